import { translateToHtml, type TranslationKey } from '../core/i18n/translateToHtml';
import { useLanguage } from '../core/i18n/useLanguage';
import { Heading } from '../design-system/Heading/Heading';
import { SanitizedHtml } from './SanitizedHtml';
import { SUPPORT_HREF } from './supportHref';

/** The markup under a failed request's warning: the given text, or the way to support. */
export default function ErrorMessageBody({ textWithLink }: { textWithLink?: string }) {
  const { t } = useLanguage();
  // A text that is not a key comes back from `t` as it stands, and is sanitised all the same.
  return textWithLink ? (
    <Heading as="h4">
      <SanitizedHtml as="span" html={translateToHtml(t, textWithLink as TranslationKey)} />
    </Heading>
  ) : (
    <SanitizedHtml
      as="p"
      html={translateToHtml(t, 'errorMessage.ifProblemPersists', { supportHref: SUPPORT_HREF })}
    />
  );
}
