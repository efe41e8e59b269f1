import { useSyncExternalStore } from 'react';
import { DsPopover, type DsPopoverProps } from '../design-system/DsPopover/DsPopover';
import { classNames } from '../design-system/utils/classNames';
import { useAppTheme } from '../app/theme/ThemeContext';
import './Popover.css';

export type PopoverProps = Omit<DsPopoverProps, 'withPortal' | 'portalTarget'>;

// The theme context itself changes when the container attaches, which draws this again.
const noSubscription = () => () => undefined;

/** The theme container element, once it exists. */
function useThemeContainer(): HTMLDivElement | null {
  const { themeContainerRef } = useAppTheme();
  return useSyncExternalStore(
    noSubscription,
    () => themeContainerRef.current,
    () => null,
  );
}

/**
 * The kit's popover drawn into the theme container, where the app theme's colours reach it.
 * Until that container exists there is nowhere to draw it, so nothing is drawn.
 */
export function Popover({ className, ...props }: PopoverProps) {
  const container = useThemeContainer();
  if (!container) return null;
  return (
    <DsPopover
      {...props}
      className={classNames('popover', className)}
      withPortal
      portalTarget={container}
    />
  );
}
