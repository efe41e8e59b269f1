import { forwardRef, type SVGProps } from 'react';
import { Box } from '../Box/Box';
import { getResponsiveClasses } from '../Box/utilityClasses';
import type { FontSizeKey, Responsive, TextColorKey } from '../tokens/tokens';
import { classNames } from '../utils/classNames';
import { iconSet, isIconName, type IconName } from './iconSet';

export type IconProps = Omit<SVGProps<SVGSVGElement>, 'ref' | 'name' | 'color'> & {
  name: IconName;
  /** A plain colour key; in a per-breakpoint record only the base entry has a rule. */
  color?: Responsive<TextColorKey>;
  size?: Responsive<FontSizeKey>;
  className?: string;
  /** A text that names the icon for assistive technology; without it the icon is decorative. */
  title?: string;
};

/** One named icon of the kit, drawn at the current font size in the current text colour. */
export const Icon = forwardRef<SVGSVGElement, IconProps>(function Icon(
  { name, color, size, className, title, children, ...props },
  ref,
) {
  if (!isIconName(name)) {
    // Loud on purpose: a missing drawing should be noticed on the screen, not silently blank.
    console.error(`Icon '${name as string}' not found`);
    return (
      <Box
        as="span"
        display="inline"
        padding="2xs"
        fontSize="sm"
        fontWeight="bold"
        color="white"
        background="danger-500"
      >
        ???
      </Box>
    );
  }
  const Drawing = iconSet[name];
  const classes = classNames(
    className,
    ...getResponsiveClasses('font-color', color),
    ...getResponsiveClasses('font-size', size),
  );
  return (
    <Drawing
      ref={ref}
      size="1em"
      className={classes || undefined}
      data-testid={`icon-testid--${name}`}
      role={title ? 'img' : undefined}
      {...props}
    >
      {title ? <title>{title}</title> : null}
      {children}
    </Drawing>
  );
});
