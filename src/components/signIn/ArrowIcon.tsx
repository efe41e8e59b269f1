/*
 * Turns a direction into an icon name, so "left" draws "arrow-left"; the type keeps callers from
 * passing a name.
 */
import { Icon, type IconProps } from '../../design-system/Icon/Icon';

export type ArrowDirection = 'left' | 'right' | 'up' | 'down';

export type ArrowIconProps = Omit<IconProps, 'name'> & { direction: ArrowDirection };

/** The kit's arrow icon pointing one way. */
export function ArrowIcon({ direction, ...props }: ArrowIconProps) {
  return <Icon name={`arrow-${direction}`} {...props} />;
}
