import { lazy, Suspense, useEffect, useRef } from 'react';
import { classNames } from '../design-system/utils/classNames';
import { AppAlert } from './AppAlert';
// The markup and its sanitiser are fetched with the first error shown, not with every page.
const ErrorMessageBody = lazy(() => import('./ErrorMessageBody'));

export interface ErrorMessageProps {
  /** The failure as a text, shown as the warning's title. */
  error?: string;
  /** A translation key, or a text with markup, shown in place of the support sentence. */
  textWithLink?: string;
  hideSupportLink?: boolean;
  scrollIntoViewOnError?: boolean;
  className?: string;
}

export { SUPPORT_HREF } from './supportHref';

/** The standard warning of a failed request, with the sentence that leads to support. */
export function ErrorMessage({
  error,
  textWithLink,
  hideSupportLink = false,
  scrollIntoViewOnError = false,
  className,
}: ErrorMessageProps) {
  const holder = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (scrollIntoViewOnError && error) holder.current?.scrollIntoView?.({ behavior: 'smooth' });
  }, [scrollIntoViewOnError, error]);

  if (!error && !textWithLink) return null;

  const body =
    textWithLink || !hideSupportLink ? (
      <Suspense fallback={null}>
        <ErrorMessageBody textWithLink={textWithLink} />
      </Suspense>
    ) : null;

  const alert = (
    <AppAlert variant="warning" className={classNames('errorMessage', className)} title={error}>
      {body}
    </AppAlert>
  );
  return scrollIntoViewOnError ? <div ref={holder}>{alert}</div> : alert;
}
