import { OptionRow, type OptionRowProps } from '../../components/OptionRow';
import { classNames } from '../../design-system/utils/classNames';

export type HamburgerMenuItemProps = Omit<OptionRowProps, 'to' | 'trackingId'> & {
  /** Names the item in its tracking id. */
  name: string;
  to: string;
  /** The current path; the item is selected when it is the item's target. */
  from: string;
};

export const MENU_TRACKING_PREFIX = 'hamburger-menu-';

/** One link row of the navigation menu. */
export function HamburgerMenuItem({
  name,
  to,
  from,
  className,
  ...rowProps
}: HamburgerMenuItemProps) {
  return (
    <OptionRow
      {...rowProps}
      to={to}
      trackingId={`${MENU_TRACKING_PREFIX}${name}`}
      className={classNames('hamburgerMenuItem', className, from === to && 'selected')}
    />
  );
}
