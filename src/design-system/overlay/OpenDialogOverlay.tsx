import {
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import { createPortal } from 'react-dom';
import FocusLock from 'react-focus-lock';
import { RemoveScroll } from 'react-remove-scroll';
import type { DialogOverlayProps } from './Dialog';
import { DialogLayerContext, type DialogLayer } from './dialogLayer';

/** The open dialog's backdrop, with the focus and scroll locks, fetched when a dialog first opens. */
export default function OpenDialogOverlay({
  onDismiss,
  containerRef,
  allowPinchZoom = false,
  initialFocusRef,
  dangerouslyBypassFocusLock = false,
  dangerouslyBypassScrollLock = false,
  ref,
  children,
  onClick,
  onKeyDown,
  ...props
}: Omit<DialogOverlayProps, 'isOpen'>) {
  // The container is set once the page around it has been drawn, so it is read after drawing.
  const [mountNode, setMountNode] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    setMountNode(containerRef?.current ?? document.body);
  }, [containerRef]);

  // Set by the panel while a press or click that started in it passes through the backdrop.
  // The panel's own events reach the backdrop through React's tree, so content that the panel
  // draws elsewhere (a select menu in the body) counts as inside as well.
  const startedInside = useRef(false);
  const layer = useMemo<DialogLayer>(
    () => ({
      isModal: !dangerouslyBypassFocusLock,
      markInside: () => {
        startedInside.current = true;
      },
    }),
    [dangerouslyBypassFocusLock],
  );

  const focusInitial = () => initialFocusRef?.current?.focus();
  // Without the lock nothing moves focus into the panel, so the requested element is focused here.
  useLayoutEffect(() => {
    if (dangerouslyBypassFocusLock && mountNode) initialFocusRef?.current?.focus();
  }, [dangerouslyBypassFocusLock, initialFocusRef, mountNode]);

  if (!mountNode) return null;

  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    onClick?.(event);
    const inside = startedInside.current;
    startedInside.current = false;
    if (!inside && !event.defaultPrevented) onDismiss?.(event);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    onKeyDown?.(event);
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    // Only the innermost dialog closes when dialogs are stacked.
    event.stopPropagation();
    onDismiss?.(event);
  };

  return createPortal(
    <FocusLock disabled={dangerouslyBypassFocusLock} returnFocus onActivation={focusInitial}>
      <RemoveScroll
        ref={ref}
        forwardProps
        enabled={!dangerouslyBypassScrollLock}
        allowPinchZoom={allowPinchZoom}
      >
        {/* The backdrop's click is the pointer's way to do what Escape does from the keyboard. */}
        {/* eslint-disable-next-line jsx-a11y/no-static-element-interactions */}
        <div
          {...props}
          onMouseDownCapture={() => {
            startedInside.current = false;
          }}
          onClick={handleClick}
          onKeyDown={handleKeyDown}
        >
          <DialogLayerContext.Provider value={layer}>{children}</DialogLayerContext.Provider>
        </div>
      </RemoveScroll>
    </FocusLock>,
    mountNode,
  );
}
