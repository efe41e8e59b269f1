/*
 * Renders a text label as an inline-block span by way of `Box`, adding size and variant classes to
 * the ones the box works out itself. Props the badge does not use go on to the box.
 */
import { Box, type BoxProps } from '../Box/Box';
import { getResponsiveClasses } from '../Box/utilityClasses';
import type { Responsive } from '../tokens/tokens';
import { classNames } from '../utils/classNames';
import './Badge.css';

export type BadgeVariant =
  'primary' | 'secondary' | 'tertiary' | 'success' | 'danger' | 'info' | 'warning' | 'default';

export type BadgeSize = 'sm' | 'md' | 'lg' | 'xl';

export type BadgeProps = Omit<BoxProps<'span'>, 'children' | 'size'> & {
  message?: string;
  variant?: BadgeVariant;
  /**
   * For example, { base: 'sm', desktop: 'lg' } gives badge--size-sm and badge--size-lg-desktop.
   */
  size?: Responsive<BadgeSize>;
  className?: string;
};

/** A short upper-case label; each size entry applies from its breakpoint upward. */
export function Badge({
  message = '',
  variant = 'default',
  size = 'md',
  className,
  ...props
}: BadgeProps) {
  return (
    <Box
      as="span"
      display="inline-block"
      className={classNames(
        'badge',
        className,
        ...getResponsiveClasses('badge--size', size),
        `badge--${variant}`,
      )}
      {...props}
    >
      {message}
    </Box>
  );
}
