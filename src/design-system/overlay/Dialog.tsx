import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import FocusLock from 'react-focus-lock';
import { RemoveScroll } from 'react-remove-scroll';

/** What ends a dialog: Escape pressed inside it, or a click on its backdrop. */
export type DialogDismissEvent = KeyboardEvent<HTMLElement> | MouseEvent<HTMLElement>;

export type DialogOverlayProps = HTMLAttributes<HTMLDivElement> & {
  isOpen: boolean;
  /** Called on Escape and on a click on the backdrop outside the panel; without it both do nothing. */
  onDismiss?: (event: DialogDismissEvent) => void;
  /** The element the dialog is drawn in; the page's body without it. */
  containerRef?: RefObject<HTMLElement | null>;
  allowPinchZoom?: boolean;
  initialFocusRef?: RefObject<HTMLElement | null>;
  dangerouslyBypassFocusLock?: boolean;
  dangerouslyBypassScrollLock?: boolean;
  ref?: Ref<HTMLDivElement>;
  children?: ReactNode;
};

interface DialogLayer {
  /** Whether the page behind is shut off (focus locked), so the panel is announced as modal. */
  isModal: boolean;
  /** Marks the pointer press or click under way as one that began inside the panel. */
  markInside: () => void;
}

const DialogLayerContext = createContext<DialogLayer>({
  isModal: false,
  markInside: () => undefined,
});

/**
 * The backdrop of a drawer or modal, drawn into its container while open, with keyboard focus
 * kept inside and the page behind held still unless bypassed. Focus returns to where it was when
 * the dialog closes.
 */
export function DialogOverlay({ isOpen, ...props }: DialogOverlayProps) {
  return isOpen ? <OpenDialogOverlay {...props} /> : null;
}

function OpenDialogOverlay({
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

export type DialogContentProps = HTMLAttributes<HTMLDivElement> & {
  ariaLabel?: string;
  ariaLabelledBy?: string;
  ref?: Ref<HTMLDivElement>;
};

/** The panel of a dialog: announced as a dialog with its name; clicks in it never dismiss. */
export function DialogContent({
  ariaLabel,
  ariaLabelledBy,
  onMouseDownCapture,
  onClickCapture,
  children,
  ...props
}: DialogContentProps) {
  const { isModal, markInside } = useContext(DialogLayerContext);
  return (
    <div
      role="dialog"
      aria-modal={isModal || undefined}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      tabIndex={-1}
      {...props}
      onMouseDownCapture={(event) => {
        markInside();
        onMouseDownCapture?.(event);
      }}
      onClickCapture={(event) => {
        markInside();
        onClickCapture?.(event);
      }}
    >
      {children}
    </div>
  );
}
