import type { ComponentPropsWithRef, ElementType } from 'react';
import { getResponsiveClasses } from '../Box/utilityClasses';
import type { FontSizeKey, Responsive, TextColorKey } from '../tokens/tokens';
import { classNames } from '../utils/classNames';
import './Heading.css';

/** The size each heading level takes when no size is given. */
export const headingLevelSizes: Record<string, FontSizeKey> = {
  h1: '3xl',
  h2: '2xl',
  h3: 'xl',
  h4: 'lg',
  h5: 'md',
  h6: 'sm',
};

export type HeadingProps = Omit<ComponentPropsWithRef<'h4'>, 'color'> & {
  as?: ElementType;
  size?: Responsive<FontSizeKey>;
  variant?: TextColorKey;
  className?: string;
};

/** A title in the brand typeface, sized by its level unless told otherwise. */
export function Heading({
  as: Element = 'h4',
  size,
  variant,
  className,
  children,
  ...props
}: HeadingProps) {
  const levelSize =
    typeof Element === 'string' && Object.hasOwn(headingLevelSizes, Element)
      ? headingLevelSizes[Element]
      : undefined;
  const fontSize = size ?? levelSize;
  return (
    <Element
      className={classNames(
        'heading',
        className,
        ...getResponsiveClasses('font-size', fontSize),
        variant && `font-color-${variant}`,
      )}
      {...props}
    >
      {children}
    </Element>
  );
}
