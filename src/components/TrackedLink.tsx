import type { MouseEvent, ReactNode } from 'react';
import { trackClick } from '../core/analytics/trackEvent';
import { useOpenURL } from '../core/phone/useOpenURL';
import { classNames } from '../design-system/utils/classNames';
import './TrackedLink.css';

export interface TrackedLinkProps {
  to?: string;
  trackingId: string;
  className?: string;
  children?: ReactNode;
  /** Called after the click is reported, before the link is followed. */
  onClick?: () => void;
  /** Only "standalone-gray" changes the look: the link takes the surrounding text colour. */
  variant?: string;
  target?: string;
  ariaLabel?: string;
}

/** Phone and mail links belong to the device; the app's opener has nothing to add. */
export function isDeviceLink(to: string): boolean {
  return /^(tel|mailto):/i.test(to);
}

/** A link that reports every click and opens its target through the app's URL opener. */
export function TrackedLink({
  to,
  trackingId,
  className,
  children,
  onClick,
  variant,
  target,
  ariaLabel,
}: TrackedLinkProps) {
  const { openURL } = useOpenURL();

  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    void trackClick(trackingId, 'link', { href: to, page: window.location.href });
    onClick?.();
    if (to && !isDeviceLink(to)) {
      event.preventDefault();
      openURL(to);
    }
  };

  return (
    <a
      className={
        classNames(className, variant === 'standalone-gray' && 'standaloneGray') || undefined
      }
      href={to}
      target={target}
      rel={target === '_blank' ? 'noopener noreferrer' : undefined}
      data-tracking-id={trackingId}
      aria-label={ariaLabel}
      onClick={handleClick}
    >
      {children}
    </a>
  );
}
