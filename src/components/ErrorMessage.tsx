import { useEffect, useRef } from 'react';
import { translateToHtml, type TranslationKey } from '../core/i18n/translateToHtml';
import { useLanguage } from '../core/i18n/useLanguage';
import { Heading } from '../design-system/Heading/Heading';
import { classNames } from '../design-system/utils/classNames';
import { AppAlert } from './AppAlert';
import { SanitizedHtml } from './SanitizedHtml';

export interface ErrorMessageProps {
  /** The failure as a text, shown as the warning's title. */
  error?: string;
  /** A translation key, or a text with markup, shown in place of the support sentence. */
  textWithLink?: string;
  hideSupportLink?: boolean;
  scrollIntoViewOnError?: boolean;
  className?: string;
}

export const SUPPORT_HREF = '/support';

/** The standard warning of a failed request, with the sentence that leads to support. */
export function ErrorMessage({
  error,
  textWithLink,
  hideSupportLink = false,
  scrollIntoViewOnError = false,
  className,
}: ErrorMessageProps) {
  const { t } = useLanguage();
  const holder = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (scrollIntoViewOnError && error) holder.current?.scrollIntoView?.({ behavior: 'smooth' });
  }, [scrollIntoViewOnError, error]);

  if (!error && !textWithLink) return null;

  // A text that is not a key comes back from `t` as it stands, and is sanitised all the same.
  const body = textWithLink ? (
    <Heading as="h4">
      <SanitizedHtml as="span" html={translateToHtml(t, textWithLink as TranslationKey)} />
    </Heading>
  ) : hideSupportLink ? undefined : (
    <SanitizedHtml
      as="p"
      html={translateToHtml(t, 'errorMessage.ifProblemPersists', { supportHref: SUPPORT_HREF })}
    />
  );

  const alert = (
    <AppAlert variant="warning" className={classNames('errorMessage', className)} title={error}>
      {body}
    </AppAlert>
  );
  return scrollIntoViewOnError ? <div ref={holder}>{alert}</div> : alert;
}
