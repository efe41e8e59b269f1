/*
 * Turns the shared toast list into what one toaster draws: notices with defaults applied, timers
 * that dismiss them, and offsets for stacking. Timers and handlers act by dispatching to the
 * store, whose new state comes back through useToastStore and restarts the effect. Dismissing only
 * hides a notice; the store removes it later.
 */
import { useCallback, useEffect } from 'react';
import {
  ActionType,
  toast as toastApi,
  toastStore,
  type ToastPosition,
  type ToastRecord,
} from './toast';
import { useToastStore, type DefaultToastOptions } from './useToastStore';

export interface ToastOffsetOptions {
  reverseOrder?: boolean;
  gutter?: number;
  defaultPosition?: ToastPosition;
}

/**
 * How far a notice sits from its edge: the heights and gutters of the visible notices of the
 * same position that come before it (or after it, in reverse order). Notices not yet measured
 * take no room.
 */
export function getToastOffset(
  toasts: ToastRecord[],
  toast: ToastRecord,
  { reverseOrder = false, gutter = 8, defaultPosition }: ToastOffsetOptions = {},
): number {
  const position = toast.position ?? defaultPosition;
  const measured = toasts.filter(
    (item) => (item.position ?? defaultPosition) === position && item.height,
  );
  const index = measured.findIndex((item) => item.id === toast.id);
  const visibleBefore = measured.filter((item, i) => i < index && item.visible).length;
  const visible = measured.filter((item) => item.visible);
  // With visible heights 40, 30 and 50 and a gutter of 8, the third notice sits at 48 + 38 = 86;
  // in reverse order the first sits at 38 + 58 = 96.
  const counted = reverseOrder ? visible.slice(visibleBefore + 1) : visible.slice(0, visibleBefore);
  return counted.reduce((sum, item) => sum + (item.height ?? 0) + gutter, 0);
}

/** The notices of one toaster, their lifetimes, and the handlers its view needs. */
export function useToaster(toastOptions?: DefaultToastOptions) {
  const { toasts, pausedAt } = useToastStore(toastOptions);

  useEffect(() => {
    // The cleanup of the previous run has already cleared the timers, so nothing expires during a
    // pause.
    if (pausedAt !== undefined) return;
    const now = Date.now();
    const timers = toasts.map((toast) => {
      if (toast.duration === Infinity) return undefined;
      // A duration of 4000 with 3000 paused and an age of 5000 leaves 2000 ms. Counting from
      // createdAt means rebuilding the timers never prolongs a notice.
      const remaining = (toast.duration ?? 0) + toast.pauseDuration - (now - toast.createdAt);
      if (remaining < 0) {
        if (toast.visible) toastApi.dismiss(toast.id);
        return undefined;
      }
      return setTimeout(() => toastApi.dismiss(toast.id), remaining);
    });
    return () => timers.forEach((timer) => timer !== undefined && clearTimeout(timer));
  }, [toasts, pausedAt]);

  const startPause = useCallback(() => {
    toastStore.dispatch({ type: ActionType.START_PAUSE, time: Date.now() });
  }, []);

  const endPause = useCallback(() => {
    // Without a running pause, END_PAUSE would add 0 yet still replace every record and notify the
    // listeners.
    if (toastStore.getState().pausedAt === undefined) return;
    toastStore.dispatch({ type: ActionType.END_PAUSE, time: Date.now() });
  }, []);

  const updateHeight = useCallback((toastId: string, height: number) => {
    const current = toastStore.getState().toasts.find((toast) => toast.id === toastId);
    // Stopping at an unchanged height keeps repeated measurements from causing further store
    // updates and renders.
    if (!current || current.height === height) return;
    toastStore.dispatch({ type: ActionType.UPDATE_TOAST, toast: { id: toastId, height } });
  }, []);

  const calculateOffset = useCallback(
    (toast: ToastRecord, options?: ToastOffsetOptions) => getToastOffset(toasts, toast, options),
    [toasts],
  );

  return { toasts, handlers: { startPause, endPause, updateHeight, calculateOffset } };
}
