/*
 * Builds the kit's dialog on the overlay primitives and adds the width, the class names and three
 * layout parts. The root splits its props between two elements: the rest props and `ref` go to the
 * backdrop, while the name, `className`, width and overflow go to the panel. It holds no state, so
 * a dismissal is just reported through `onDismiss` and the caller has to change `isOpen`. The
 * parts share no context with the root: the caller passes the header its own close handler and
 * ties its title to the dialog by id.
 */
import type { CSSProperties, HTMLAttributes, MouseEvent, ReactNode, Ref, RefObject } from 'react';
import { Box, type BoxProps } from '../Box/Box';
import { getDimensionProps } from '../Box/dimensions';
import { CloseButton } from '../CloseButton/CloseButton';
import { Heading } from '../Heading/Heading';
import { DialogContent, DialogOverlay, type DialogDismissEvent } from '../overlay/Dialog';
import type { BreakpointName, WidthKey } from '../tokens/tokens';
import type { OverflowKey } from '../tokens/layoutKeywords';
import { classNames } from '../utils/classNames';
import './DsModal.css';

/** A length with a CSS unit, a width token, or width tokens per breakpoint. */
export type DsModalMaxWidth = WidthKey | Partial<Record<BreakpointName, WidthKey>> | (string & {});

/**
 * `className` is taken out of the HTML attributes and declared again because it styles the panel,
 * whereas the remaining attributes, `style` included, land on the backdrop.
 */
export type DsModalProps = Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'className'> & {
  isOpen: boolean;
  onDismiss: (event: DialogDismissEvent) => void;
  children?: ReactNode;
  ariaLabel?: string;
  /**
   * Id of an element drawn inside the dialog, for instance the `id` given to `DsModal.Header`.
   */
  ariaLabelledBy?: string;
  allowPinchZoom?: boolean;
  className?: string;
  containerRef?: RefObject<HTMLElement | null>;
  fullScreenMobile?: boolean;
  initialFocusRef?: RefObject<HTMLElement | null>;
  maxWidth?: DsModalMaxWidth;
  overflow?: OverflowKey;
  ref?: Ref<HTMLDivElement>;
} & Record<`data-${string}`, string | undefined>;

/** The panel's maximum width: an inline style for a length, utility classes for tokens. */
export function getModalMaxWidth(maxWidth: DsModalMaxWidth | undefined): {
  style: CSSProperties;
  classes: string[];
} {
  // For example, `'600px'` gives `{ maxWidth: '600px' }` and no class, while `'md'` gives the
  // class `mw-md` and no style.
  const { styles, classes } = getDimensionProps('mw', maxWidth);
  return { style: styles, classes };
}

/**
 * The panel clips by default and `DsModalBody` scrolls by default, so long content is meant to
 * move inside the body. Changing `overflow` here affects the whole panel.
 */
function DsModalRoot({
  isOpen,
  onDismiss,
  children,
  ariaLabel,
  ariaLabelledBy,
  allowPinchZoom = false,
  className,
  containerRef,
  fullScreenMobile = false,
  initialFocusRef,
  maxWidth,
  overflow = 'hidden',
  ref,
  ...backdropProps
}: DsModalProps) {
  const width = getModalMaxWidth(maxWidth);
  return (
    <DialogOverlay
      {...backdropProps}
      isOpen={isOpen}
      onDismiss={onDismiss}
      ref={ref}
      className={classNames('ds-modal', fullScreenMobile && 'fullscreen')}
      containerRef={containerRef}
      allowPinchZoom={allowPinchZoom}
      initialFocusRef={initialFocusRef}
    >
      <Box className="ds-modal__container">
        <DialogContent
          ariaLabel={ariaLabel}
          ariaLabelledBy={ariaLabelledBy}
          className={classNames(
            'ds-modal__panel',
            className,
            ...width.classes,
            `overflow-${overflow}`,
          )}
          style={width.style}
        >
          {children}
        </DialogContent>
      </Box>
    </DialogOverlay>
  );
}

export interface DsModalHeaderProps {
  /**
   * Goes to the heading, so it has no effect without a title.
   */
  id?: string;
  /**
   * Gets the button's click event, not the overlay's dismiss event. Left out, the header has no
   * close button.
   */
  onDismiss?: (event: MouseEvent<HTMLButtonElement>) => void;
  title?: ReactNode;
}

function DsModalHeader({ id, onDismiss, title }: DsModalHeaderProps) {
  // Leaves out the values a caller's `condition && title` or missing prop yields. The number 0
  // still counts as a title. Without one the row is packed to its end, which keeps a lone close
  // button on that side.
  const hasTitle = title !== undefined && title !== null && title !== false;
  return (
    <Box
      direction="row"
      alignItems="center"
      justifyContent={hasTitle ? 'space-between' : 'flex-end'}
      padding="lg"
      minHeight="lg"
      borderWidth="0 0 xs 0"
      borderColor="separator"
      className="ds-modal__header"
    >
      {hasTitle ? (
        <Heading as="h4" id={id} size={{ base: 'md', tablet: 'lg' }}>
          {title}
        </Heading>
      ) : null}
      {onDismiss ? (
        <CloseButton
          onClick={onDismiss}
          color="body-primary"
          hoverColor="contrast"
          className="ds-modal__close"
        />
      ) : null}
    </Box>
  );
}

export type DsModalBodyProps = BoxProps<'div'>;

/**
 * The named settings fall back to their defaults even when passed as undefined. The rest is spread
 * last, so a caller can replace `position` too.
 */
function DsModalBody({
  padding = 'lg',
  flex = 'auto',
  overflow = 'auto',
  height = '100',
  children,
  ...props
}: DsModalBodyProps) {
  return (
    <Box
      padding={padding}
      flex={flex}
      overflow={overflow}
      height={height}
      position="relative"
      {...props}
    >
      {children}
    </Box>
  );
}

export type DsModalFooterProps = BoxProps<'div'>;

function DsModalFooter({
  padding = 'lg',
  direction = 'row',
  alignItems = 'center',
  justifyContent = 'flex-end',
  gap = 'sm',
  style,
  children,
  ...props
}: DsModalFooterProps) {
  // `style` comes after the spread and is merged, so `{ color: 'red' }` becomes `{ flexShrink: 0,
  // color: 'red' }`. The footer keeps its height beside a long body unless the caller sets
  // `flexShrink` itself.
  return (
    <Box
      padding={padding}
      direction={direction}
      alignItems={alignItems}
      justifyContent={justifyContent}
      gap={gap}
      borderWidth="xs 0 0 0"
      borderColor="separator"
      {...props}
      style={{ flexShrink: 0, ...style }}
    >
      {children}
    </Box>
  );
}

/** The kit's dialog, with its parts `DsModal.Header`, `DsModal.Body` and `DsModal.Footer`. */
export const DsModal = Object.assign(DsModalRoot, {
  Header: DsModalHeader,
  Body: DsModalBody,
  Footer: DsModalFooter,
});
