import {
  arrow,
  autoUpdate,
  flip,
  offset,
  shift,
  useFloating,
  useMergeRefs,
  type Placement,
} from '@floating-ui/react';
import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useId,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { createPortal, flushSync } from 'react-dom';
import FocusLock from 'react-focus-lock';
import { Box, type BoxOwnProps, type BoxProps } from '../Box/Box';
import type { BackgroundColorKey } from '../tokens/tokens';
import { classNames } from '../utils/classNames';
import './DsPopover.css';

/** The popover box's look unless the caller says otherwise: a dark box with light text. */
export const popoverContentDefaults = {
  background: 'inverse',
  color: 'inverse-primary',
  padding: 'sm',
  radius: 'sm',
  shadow: 'md',
} as const satisfies BoxOwnProps;

export type DsPopoverProps = Omit<BoxProps<'div'>, 'children' | 'content'> & {
  /** The anchor. */
  children: ReactNode;
  content: ReactNode;
  isOpen: boolean;
  placement?: Placement;
  offsetFromTarget?: number;
  hasArrow?: boolean;
  arrowColor?: BackgroundColorKey;
  contentContainerProps?: BoxProps<'div'>;
  onClickOutside?: (event: MouseEvent | KeyboardEvent) => void;
  withPortal?: boolean;
  portalTarget?: Element | null;
  trapFocus?: boolean;
  className?: string;
};

const staticSides = { top: 'bottom', right: 'left', bottom: 'top', left: 'right' } as const;

type AnchorProps = { ref?: Ref<HTMLElement>; id?: string };

interface PopoverAnchorProps {
  child: ReactElement<AnchorProps>;
  id: string;
  isOpen: boolean;
  setReference: (element: HTMLElement | null) => void;
}

function PopoverAnchor({ child, id, isOpen, setReference }: PopoverAnchorProps) {
  const ref = useMergeRefs([child.props.ref, setReference]);
  return cloneElement(child, {
    ref,
    id,
    role: 'button',
    'aria-expanded': isOpen,
    'aria-haspopup': true,
  } as AnchorProps);
}

/** A small box drawn next to its anchor, placed where there is room for it. */
export function DsPopover({
  children,
  content,
  isOpen,
  placement = 'right',
  offsetFromTarget = 12,
  hasArrow = true,
  arrowColor,
  contentContainerProps,
  onClickOutside,
  withPortal = false,
  portalTarget,
  trapFocus = false,
  className,
  style,
  ...boxProps
}: DsPopoverProps) {
  const baseId = useId();
  const [arrowElement, setArrowElement] = useState<HTMLDivElement | null>(null);
  const {
    refs: { setReference, setFloating },
    elements,
    floatingStyles,
    placement: finalPlacement,
    middlewareData,
  } = useFloating({
    open: isOpen,
    placement,
    whileElementsMounted: autoUpdate,
    middleware: [
      offset({ mainAxis: offsetFromTarget, crossAxis: 0 }),
      flip(),
      shift({ padding: 8 }),
      arrow({ element: arrowElement }),
    ],
  });

  // Each opening starts with the trap on; a click outside turns it off until the next one.
  const [trap, setTrap] = useState({ isOpen, isActive: true });
  if (trap.isOpen !== isOpen) setTrap({ isOpen, isActive: true });
  const isTrapActive = trapFocus && isOpen && trap.isActive;

  useEffect(() => {
    if (!onClickOutside) return undefined;
    const handleClick = (event: MouseEvent) => {
      const box = elements.floating;
      const anchor = elements.domReference;
      if (!box || !anchor) return;
      const target = event.target as Node | null;
      // The anchor's own handler toggles the popover.
      if (target && (anchor.contains(target) || box.contains(target))) return;
      onClickOutside(event);
    };
    const handleKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClickOutside(event);
    };
    document.body.addEventListener('click', handleClick);
    document.body.addEventListener('keyup', handleKeyUp);
    return () => {
      document.body.removeEventListener('click', handleClick);
      document.body.removeEventListener('keyup', handleKeyUp);
    };
  }, [onClickOutside, elements.floating, elements.domReference]);

  useEffect(() => {
    if (!isTrapActive) return undefined;
    const handlePointerDown = (event: MouseEvent) => {
      const box = elements.floating;
      if (box && event.target instanceof Node && !box.contains(event.target)) {
        // Released before the browser moves focus, so the click can take focus where it lands.
        flushSync(() => setTrap((current) => ({ ...current, isActive: false })));
      }
    };
    document.addEventListener('mousedown', handlePointerDown, true);
    return () => document.removeEventListener('mousedown', handlePointerDown, true);
  }, [isTrapActive, elements.floating]);

  const anchorIds: string[] = [];
  const anchors = Children.map(children, (child, index) => {
    if (!isValidElement<AnchorProps>(child)) return child;
    const id = child.props.id ?? `${baseId}-anchor-${index}`;
    anchorIds.push(id);
    return <PopoverAnchor child={child} id={id} isOpen={isOpen} setReference={setReference} />;
  });

  const side = finalPlacement.split('-')[0] as keyof typeof staticSides;
  const arrowData = middlewareData.arrow;
  const arrowStyle: CSSProperties = {
    left: arrowData?.x,
    top: arrowData?.y,
    // Half the square sits under the box; it stands 0.1rem further out.
    [staticSides[side]]: '-0.5rem',
    display: hasArrow ? undefined : 'none',
  };

  const container = { ...popoverContentDefaults, ...contentContainerProps };
  const hasOwnName = 'aria-label' in boxProps || 'aria-labelledby' in boxProps;

  let box: ReactNode = null;
  if (isOpen) {
    box = (
      <Box
        ref={setFloating}
        data-placement={finalPlacement}
        role="dialog"
        aria-hidden={!isOpen}
        // Named by its anchor unless the caller names it.
        aria-labelledby={hasOwnName || !anchorIds.length ? undefined : anchorIds.join(' ')}
        zIndex="popover"
        {...container}
        {...boxProps}
        className={classNames('ds-popover', className, container.className)}
        style={{ ...container.style, ...style, ...floatingStyles }}
      >
        <div
          ref={setArrowElement}
          className={classNames(
            'ds-popover__arrow',
            `background-color-${arrowColor ?? container.background}`,
          )}
          style={arrowStyle}
          data-floating-arrow=""
        />
        {content}
      </Box>
    );
    if (trapFocus) {
      box = (
        <FocusLock disabled={!isTrapActive} returnFocus>
          {box}
        </FocusLock>
      );
    }
  }

  return (
    <>
      {anchors}
      {withPortal && portalTarget ? createPortal(box, portalTarget) : box}
    </>
  );
}
