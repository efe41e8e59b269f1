import {
  Suspense,
  useContext,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { lazyPart } from '../utils/lazyPart';
import { DialogLayerContext } from './dialogLayer';

// The locks are only needed once a dialog opens, so no page pays for them at first paint.
export const OpenDialogOverlay = lazyPart(() => import('./OpenDialogOverlay'));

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

/**
 * The backdrop of a drawer or modal, drawn into its container while open, with keyboard focus
 * kept inside and the page behind held still unless bypassed. Focus returns to where it was when
 * the dialog closes.
 */
export function DialogOverlay({ isOpen, ...props }: DialogOverlayProps) {
  return isOpen ? (
    <Suspense fallback={null}>
      <OpenDialogOverlay {...props} />
    </Suspense>
  ) : null;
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
