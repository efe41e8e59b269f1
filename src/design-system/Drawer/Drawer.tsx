/*
 * Draws an overlay with a panel inside it, choosing on each render between a titled header, a bare
 * close-button header and no header. Open state belongs to the caller: the drawer only reports
 * dismissals through `onDismiss` and disappears when `isOpen` turns false. The width travels as a
 * CSS variable set on both backdrop and panel, and the header choice also decides which element
 * scrolls.
 */
import { useId, type CSSProperties, type ReactNode, type Ref, type RefObject } from 'react';
import { Box } from '../Box/Box';
import { CloseButton } from '../CloseButton/CloseButton';
import { DialogContent, DialogOverlay, type DialogDismissEvent } from '../overlay/Dialog';
import { widthScale, type WidthKey } from '../tokens/tokens';
import { classNames } from '../utils/classNames';
import './Drawer.css';

export type DrawerPlacement = 'left' | 'right' | 'top' | 'bottom';

export interface DrawerProps {
  isOpen: boolean;
  /**
   * Without a handler no close button is drawn, whatever `closeButton` says, and Escape and
   * backdrop clicks report nothing.
   */
  onDismiss?: (event: DialogDismissEvent) => void;
  children?: ReactNode;
  placement?: DrawerPlacement;
  title?: ReactNode;
  /**
   * Matters only when there is no title: a titled header shows the button whenever `onDismiss` is
   * given.
   */
  closeButton?: boolean;
  /**
   * False turns off Escape as well as backdrop clicks, because both are reported through the
   * overlay's handler. The close button keeps working.
   */
  closeOnOverlayClick?: boolean;
  /** A width token name, or any CSS length ("300px", "100%"). */
  width?: WidthKey | (string & {});
  /**
   * When given, the drawer is drawn inside this element and styled as contained instead of fixed.
   */
  containerRef?: RefObject<HTMLElement | null>;
  /**
   * Also releases the focus and scroll locks, so the page behind stays usable.
   */
  hideOverlay?: boolean;
  initialFocusRef?: RefObject<HTMLElement | null>;
  allowPinchZoom?: boolean;
  dangerouslyBypassFocusLock?: boolean;
  dangerouslyBypassScrollLock?: boolean;
  ariaLabel?: string;
  ariaLabelledBy?: string;
  className?: string;
  ref?: Ref<HTMLDivElement>;
}

const widthTokens = new Set<string>(widthScale.map(([key]) => key));

/** The drawer's width variable: a token's width, or the given length as it stands. */
export function getDrawerWidthStyle(width: string | undefined): CSSProperties | undefined {
  if (width === undefined) return undefined;
  // "md" becomes `var(--size-width-md)` and "300px" stays "300px". A name that is not a token is
  // also passed on as a plain CSS value.
  const value = widthTokens.has(width) ? `var(--size-width-${width})` : width;
  return { '--drawer-width': value } as CSSProperties;
}

const closeButtonLook = {
  color: 'body-secondary',
  hoverColor: 'body-primary',
  className: 'drawer__close',
} as const;

/** A panel that slides in from a side of the screen over a dimmed backdrop. */
export function Drawer({
  isOpen,
  onDismiss,
  children,
  placement = 'right',
  title,
  closeButton = false,
  closeOnOverlayClick = true,
  width,
  containerRef,
  hideOverlay = false,
  initialFocusRef,
  allowPinchZoom = false,
  dangerouslyBypassFocusLock = false,
  dangerouslyBypassScrollLock = false,
  ariaLabel,
  ariaLabelledBy,
  className,
  ref,
}: DrawerProps) {
  const titleId = useId();
  const widthStyle = getDrawerWidthStyle(width);
  // Null, undefined and false mean no title, so a caller can write `condition && title`. An empty
  // string or 0 still counts as a title and brings the header with it.
  const hasTitle = title !== undefined && title !== null && title !== false;

  let header: ReactNode = null;
  if (hasTitle) {
    header = (
      <Box
        direction="row"
        alignItems="center"
        justifyContent="space-between"
        padding={onDismiss ? 'md lg' : 'lg'}
        borderWidth="0 0 xs 0"
        borderColor="separator"
        className="drawer__header"
      >
        <Box id={titleId} fontWeight="bold">
          {title}
        </Box>
        {onDismiss ? <CloseButton onClick={onDismiss} {...closeButtonLook} /> : null}
      </Box>
    );
  } else if (closeButton && onDismiss) {
    // With no title to balance it, the button is pushed to the end of the row.
    header = (
      <Box
        direction="row"
        justifyContent="flex-end"
        padding="md lg"
        borderWidth="0 0 xs 0"
        borderColor="separator"
        className="drawer__header"
      >
        <CloseButton onClick={onDismiss} {...closeButtonLook} />
      </Box>
    );
  }

  // Passing undefined as the overlay's handler is what disables Escape and backdrop clicks. An
  // explicit `ariaLabelledBy` wins over the title, and an `ariaLabel` keeps the title's id from
  // being used. With a header, the children go into a scrolling body so that the header stays in
  // view; without one, the panel itself scrolls.
  return (
    <DialogOverlay
      isOpen={isOpen}
      ref={ref}
      className={classNames(
        'drawer',
        containerRef ? 'drawer--contained' : 'drawer--fixed',
        hideOverlay && `drawer--no-overlay drawer--no-overlay-${placement}`,
      )}
      style={widthStyle}
      containerRef={containerRef}
      allowPinchZoom={allowPinchZoom}
      onDismiss={closeOnOverlayClick ? onDismiss : undefined}
      initialFocusRef={initialFocusRef}
      dangerouslyBypassFocusLock={hideOverlay || dangerouslyBypassFocusLock}
      dangerouslyBypassScrollLock={hideOverlay || dangerouslyBypassScrollLock}
    >
      <DialogContent
        ariaLabel={ariaLabel}
        // A drawer with a title and no other name is named by its title.
        ariaLabelledBy={ariaLabelledBy ?? (hasTitle && !ariaLabel ? titleId : undefined)}
        className={classNames(
          'drawer__panel',
          `drawer__panel--${placement}`,
          className,
          !header && 'drawer__panel--scroll',
        )}
        style={widthStyle}
      >
        {header ? (
          <>
            {header}
            <Box flex="auto" overflow="auto" className="drawer__body">
              {children}
            </Box>
          </>
        ) : (
          children
        )}
      </DialogContent>
    </DialogOverlay>
  );
}
