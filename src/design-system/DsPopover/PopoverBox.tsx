import { arrow, autoUpdate, flip, offset, shift, useFloating } from '@floating-ui/react';
import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal, flushSync } from 'react-dom';
import FocusLock from 'react-focus-lock';
import { Box } from '../Box/Box';
import { classNames } from '../utils/classNames';
import { popoverContentDefaults, type DsPopoverProps } from './DsPopover';

const staticSides = { top: 'bottom', right: 'left', bottom: 'top', left: 'right' } as const;

export type PopoverBoxProps = Omit<DsPopoverProps, 'children' | 'isOpen' | 'onClickOutside'> & {
  reference: HTMLElement | null;
  anchorIds: string[];
  /** Told the box's element, which clicks outside are measured against. */
  onBoxElement: (element: HTMLElement | null) => void;
};

/**
 * The open popover's box, placed beside its anchor; fetched with its positioning and focus
 * code when a popover first opens.
 */
export default function PopoverBox({
  reference,
  anchorIds,
  content,
  placement = 'right',
  offsetFromTarget = 12,
  hasArrow = true,
  arrowColor,
  contentContainerProps,
  onBoxElement,
  withPortal = false,
  portalTarget,
  trapFocus = false,
  className,
  style,
  ...boxProps
}: PopoverBoxProps) {
  const [arrowElement, setArrowElement] = useState<HTMLDivElement | null>(null);
  const {
    refs: { setFloating },
    elements,
    floatingStyles,
    placement: finalPlacement,
    middlewareData,
  } = useFloating({
    open: true,
    placement,
    elements: { reference },
    whileElementsMounted: autoUpdate,
    middleware: [
      offset({ mainAxis: offsetFromTarget, crossAxis: 0 }),
      flip(),
      shift({ padding: 8 }),
      arrow({ element: arrowElement }),
    ],
  });

  // The box is drawn afresh on each opening, so each opening starts with the trap on; a click
  // outside turns it off until the next one.
  const [isTrapOn, setIsTrapOn] = useState(true);
  const isTrapActive = trapFocus && isTrapOn;
  const boxRef = useMemo(
    () => (element: HTMLElement | null) => {
      setFloating(element);
      onBoxElement(element);
    },
    [setFloating, onBoxElement],
  );

  useEffect(() => {
    if (!isTrapActive) return undefined;
    const handlePointerDown = (event: MouseEvent) => {
      const box = elements.floating;
      if (box && event.target instanceof Node && !box.contains(event.target)) {
        // Released before the browser moves focus, so the click can take focus where it lands.
        flushSync(() => setIsTrapOn(false));
      }
    };
    document.addEventListener('mousedown', handlePointerDown, true);
    return () => document.removeEventListener('mousedown', handlePointerDown, true);
  }, [isTrapActive, elements.floating]);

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

  let box: ReactNode = (
    <Box
      ref={boxRef}
      data-placement={finalPlacement}
      role="dialog"
      aria-hidden={false}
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

  return withPortal && portalTarget ? createPortal(box, portalTarget) : box;
}
