import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { sanitizeHtml } from '../core/html/sanitizeHtml';
import { useOpenURL } from '../core/phone/useOpenURL';
import { isDeviceLink } from './TrackedLink';

export interface SanitizedHtmlProps {
  /** Markup from a translation, the back end or the CMS; it is sanitised here in any case. */
  html: string;
  as?: 'div' | 'p' | 'span';
  className?: string;
}

/** A plain left click that the app may take over; others keep the browser's meaning. */
function isPlainClick(event: MouseEvent): boolean {
  return event.button === 0 && !(event.metaKey || event.ctrlKey || event.shiftKey || event.altKey);
}

/**
 * Markup inserted into the page through the app's one sanitiser. Its links open like every
 * other target of the app, through the URL opener, so an app path does not reload the page;
 * phone and mail links stay with the device.
 */
export function SanitizedHtml({ html, as: Tag = 'div', className }: SanitizedHtmlProps) {
  const ref = useRef<HTMLElement | null>(null);
  const { openURL } = useOpenURL();
  const safeHtml = useMemo(() => sanitizeHtml(html), [html]);

  // A listener on the element itself: the markup's links are not React elements.
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const onClick = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!link || !element.contains(link) || event.defaultPrevented || !isPlainClick(event)) {
        return;
      }
      const href = link.getAttribute('href') ?? '';
      if (isDeviceLink(href)) return;
      event.preventDefault();
      openURL(href);
    };
    element.addEventListener('click', onClick);
    return () => element.removeEventListener('click', onClick);
  }, [openURL]);

  return (
    <Tag
      ref={ref as RefObject<HTMLDivElement>}
      className={className}
      dangerouslySetInnerHTML={{ __html: safeHtml }}
    />
  );
}
