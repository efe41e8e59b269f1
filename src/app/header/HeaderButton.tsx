import type { MouseEvent, ReactNode } from 'react';
import { TrackedButton } from '../../components/TrackedButton';
import { classNames } from '../../design-system/utils/classNames';

export interface HeaderButtonProps {
  trackingId: string;
  /** "left" or "right" pins the button to that edge of the header; anything else keeps it in the flow. */
  align?: string;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  to?: string;
  className?: string;
  /** The button's name, for a button that shows only an icon. */
  ariaLabel?: string;
  children?: ReactNode;
}

/** A bare tracked button of the header bar. */
export function HeaderButton({
  trackingId,
  align,
  onClick,
  to,
  className,
  ariaLabel,
  children,
}: HeaderButtonProps) {
  const pinned = align === 'left' || align === 'right' ? `headerButton--${align}` : undefined;
  return (
    <TrackedButton
      isNaked
      trackingId={trackingId}
      onClick={onClick}
      to={to}
      className={classNames('headerButton', pinned, className)}
      aria-label={ariaLabel}
    >
      {children}
    </TrackedButton>
  );
}
