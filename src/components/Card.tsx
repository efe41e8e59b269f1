import { useCallback, useRef, type AnchorHTMLAttributes, type ElementType, type Ref } from 'react';
import { useElementSize } from './elementSize';
import { DsCard, type DsCardProps } from '../design-system/DsCard/DsCard';
import { classNames } from '../design-system/utils/classNames';
import './Card.css';

export type CardVariant = 'selected' | 'error' | 'inverted';

export type CardProps = Omit<DsCardProps, 'as'> &
  Pick<AnchorHTMLAttributes<HTMLAnchorElement>, 'href' | 'download' | 'target' | 'rel'> & {
    /** The element drawn; a card may be a link (with `href`) or a section. */
    as?: ElementType;
    variant?: CardVariant;
    semiTransparentBg?: boolean;
    /** Keeps the kit's corner radius however tall the card grows. */
    defaultCorners?: boolean;
  };

/** Above this height the kit's small radius looks pinched, so the card rounds more. */
export const CARD_CORNER_HEIGHT_PX = 110;
/** Content that grows line by line should not flip the corners on every line. */
export const CARD_MEASURE_DEBOUNCE_MS = 100;

export function usesOverrideCorners(height: number, defaultCorners: boolean): boolean {
  return !defaultCorners && height > CARD_CORNER_HEIGHT_PX;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The app's card: the kit's card with the app's surfaces and its corner rule. */
export function Card({
  className,
  children,
  variant,
  semiTransparentBg = false,
  defaultCorners = false,
  // Text and controls keep clear of the edge and its rounded corners unless a card lays out
  // its own sections (those pass "0").
  padding = 'lg',
  ref,
  ...props
}: CardProps) {
  const ownRef = useRef<HTMLDivElement | null>(null);
  const { height } = useElementSize(ownRef, CARD_MEASURE_DEBOUNCE_MS);
  const setRef = useCallback(
    (element: HTMLDivElement | null) => {
      ownRef.current = element;
      assignRef(ref as Ref<HTMLDivElement> | undefined, element);
    },
    [ref],
  );

  return (
    <DsCard
      {...(props as DsCardProps)}
      padding={padding}
      ref={setRef}
      className={classNames('card', className, {
        selected: variant === 'selected',
        error: variant === 'error',
        inverted: variant === 'inverted',
        semiTransparentBg,
        overrideCorners: usesOverrideCorners(height, defaultCorners),
      })}
    >
      {children}
    </DsCard>
  );
}
