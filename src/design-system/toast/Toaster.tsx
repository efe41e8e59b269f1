/*
 * Lays out the store's notices in one fixed container, each in a slot of its own. On every render
 * `useToaster` supplies the notices and the handlers, an offset is worked out for each notice, and
 * its content is chosen. A slot reports its height once its element exists; that height goes back
 * to the record, which lets the bar appear and the other notices make room for it. The pointer
 * entering or leaving the container holds or resumes the lifetimes.
 */
import { useCallback, type CSSProperties, type ReactNode } from 'react';
import { Box, type BoxProps } from '../Box/Box';
import { classNames } from '../utils/classNames';
import { getToastPositionStyle } from './getToastPositionStyle';
import { toast as toastApi, type ToastPosition, type ToastRecord } from './toast';
import { resolveToastMessage, ToastBar } from './ToastBar';
import type { DefaultToastOptions } from './useToastStore';
import { ToastTranslatorContext, type ToastTranslate } from './ToastTranslator';
import { useToaster } from './useToaster';
import './Toaster.css';

export type ToasterProps = Omit<
  BoxProps<'div'>,
  'children' | 'position' | 'style' | 'translate'
> & {
  position?: ToastPosition;
  gutter?: number;
  reverseOrder?: boolean;
  toastOptions?: DefaultToastOptions;
  containerStyle?: CSSProperties;
  containerClassName?: string;
  /** Draws a notice in place of the kit's `ToastBar`. */
  children?: (toast: ToastRecord) => ReactNode;
  /** Looks up the translation keys that notices carry; texts stand as they are without it. */
  translate?: ToastTranslate;
};

interface ToastSlotProps {
  toast: ToastRecord;
  style: CSSProperties;
  onHeight: (toastId: string, height: number) => void;
  children: ReactNode;
}

function ToastSlot({ toast, style, onHeight, children }: ToastSlotProps) {
  const { id, height } = toast;
  const isMeasured = Boolean(height);
  // React calls this when the element is attached and again whenever the callback itself changes.
  // Recording a height flips `isMeasured`, and the new callback then skips measuring. `onHeight`
  // should keep its identity between renders, or an unmeasured notice would be measured again on
  // each one.
  const measure = useCallback(
    (element: HTMLDivElement | null) => {
      if (element && !isMeasured) onHeight(id, element.getBoundingClientRect().height);
    },
    [id, isMeasured, onHeight],
  );
  return (
    <Box ref={measure} display="block" zIndex={toast.visible ? 'popover' : undefined} style={style}>
      {children}
    </Box>
  );
}

/** Draws the app's notices at an edge of the screen; any number may be mounted. */
export function Toaster({
  position = 'top-center',
  gutter = 8,
  reverseOrder = false,
  toastOptions,
  containerStyle,
  containerClassName,
  children,
  className,
  translate,
  ...containerProps
}: ToasterProps) {
  const { toasts, handlers } = useToaster(toastOptions);
  // The container spans the screen up to 16 px from each edge, so it ignores the pointer by
  // default to let clicks reach the page behind. `containerStyle` comes last and may change that.
  const list = (
    <Box
      display="block"
      position="fixed"
      zIndex="popover"
      {...containerProps}
      className={classNames(containerClassName, className)}
      style={{ top: 16, left: 16, right: 16, bottom: 16, pointerEvents: 'none', ...containerStyle }}
      onPointerEnter={handlers.startPause}
      onPointerLeave={handlers.endPause}
    >
      {toasts.map((toast) => {
        const toastPosition = toast.position ?? position;
        // The default is the toaster's own position, not this notice's, because it stands in for
        // other notices that name none.
        const offset = handlers.calculateOffset(toast, {
          reverseOrder,
          gutter,
          defaultPosition: position,
        });
        let content: ReactNode;
        // A custom notice draws itself even when a children function is given.
        if (toast.type === 'custom') content = resolveToastMessage(toast);
        else if (children) content = children(toast);
        else
          content = (
            <ToastBar
              toast={toast}
              position={toastPosition}
              onDismiss={() => toastApi.dismiss(toast.id)}
            />
          );
        return (
          <ToastSlot
            key={toast.id}
            toast={toast}
            style={getToastPositionStyle(toastPosition, offset)}
            onHeight={handlers.updateHeight}
          >
            {content}
          </ToastSlot>
        );
      })}
    </Box>
  );
  // With no translator given, no provider is added, so one from further up, or the default that
  // returns the text unchanged, stays in force.
  if (!translate) return list;
  return (
    <ToastTranslatorContext.Provider value={translate}>{list}</ToastTranslatorContext.Provider>
  );
}
