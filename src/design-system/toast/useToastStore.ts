import { useMemo, useSyncExternalStore } from 'react';
import {
  defaultToastDurations,
  toastStore,
  type ToastOptions,
  type ToastRecord,
  type ToastState,
  type ToastType,
} from './toast';

/** Defaults a `Toaster` lays under its notices: for all of them, and per type. */
export type DefaultToastOptions = ToastOptions & Partial<Record<ToastType, ToastOptions>>;

const toastTypes = Object.keys(defaultToastDurations) as ToastType[];

function withoutTypeEntries(options: DefaultToastOptions): ToastOptions {
  const general: Record<string, unknown> = { ...options };
  toastTypes.forEach((type) => delete general[type]);
  return general as ToastOptions;
}

/** A notice laid over the toaster's defaults; a duration of 0 counts as none. */
export function applyToastOptions(
  toast: ToastRecord,
  toastOptions: DefaultToastOptions = {},
): ToastRecord {
  const typeOptions = toastOptions[toast.type];
  return {
    ...withoutTypeEntries(toastOptions),
    ...typeOptions,
    ...toast,
    duration:
      toast.duration ||
      typeOptions?.duration ||
      toastOptions.duration ||
      defaultToastDurations[toast.type],
    style: { ...toastOptions.style, ...typeOptions?.style, ...toast.style },
  };
}

/** The toast list, with this toaster's defaults applied, kept current while mounted. */
export function useToastStore(toastOptions: DefaultToastOptions = {}): ToastState {
  const state = useSyncExternalStore(
    toastStore.subscribe,
    toastStore.getState,
    toastStore.getState,
  );
  return useMemo(
    () => ({
      ...state,
      toasts: state.toasts.map((toast) => applyToastOptions(toast, toastOptions)),
    }),
    [state, toastOptions],
  );
}
