import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { useElementSize } from './elementSize';
import { Card, type CardProps } from './Card';
import { useHeightTransition } from './useHeightTransition';

export type HeightTransitionCardProps = CardProps;

/**
 * The card's padding and borders. The page's boxes size their border box, so the card's
 * height is its content's height plus these, or the last lines would be cut off.
 */
function verticalFrame(element: HTMLElement): number {
  const style = window.getComputedStyle(element);
  if (style.boxSizing !== 'border-box') return 0;
  const px = (value: string) => Number.parseFloat(value) || 0;
  return (
    px(style.paddingTop) +
    px(style.paddingBottom) +
    px(style.borderTopWidth) +
    px(style.borderBottomWidth)
  );
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** A `Card` whose height follows its content with a transition, so steps glide into place. */
export function HeightTransitionCard({
  children,
  style,
  ref,
  ...props
}: HeightTransitionCardProps) {
  const contentRef = useRef<HTMLDivElement | null>(null);
  const cardRef = useRef<HTMLDivElement | null>(null);
  const { height } = useElementSize(contentRef);
  const { cardHeight, transitionDuration } = useHeightTransition(height);

  const setCardRef = useCallback(
    (element: HTMLDivElement | null) => {
      cardRef.current = element;
      assignRef(ref as Ref<HTMLDivElement> | undefined, element);
    },
    [ref],
  );

  // Set before paint, with the frame read from the card as it is drawn now.
  useLayoutEffect(() => {
    const card = cardRef.current;
    if (!card) return;
    card.style.height = cardHeight ? `${cardHeight + verticalFrame(card)}px` : 'auto';
  }, [cardHeight]);

  return (
    <Card
      {...props}
      ref={setCardRef}
      style={{ ...style, transition: `height ${transitionDuration}s ease-in-out` }}
    >
      {/* Its own formatting context, so that the children's margins count in its height. */}
      <div ref={contentRef} style={{ display: 'flow-root' }}>
        {children}
      </div>
    </Card>
  );
}
