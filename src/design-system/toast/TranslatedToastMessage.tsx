import { useLanguage } from '../../core/i18n/useLanguage';

export type ToastTextValues = Record<string, unknown>;

export interface TranslatedToastMessageProps {
  /** A translation key, or a text that is shown as it stands. */
  text: string;
  values?: ToastTextValues;
}

/**
 * A notice's text in the language the user sees now. Raised from code outside any screen, the
 * notice carries only the key; translating it here keeps it right when the language changes
 * while it shows.
 */
export function TranslatedToastMessage({ text, values }: TranslatedToastMessageProps) {
  const { t } = useLanguage();
  // The key comes from outside the type-checked call sites; a text that is no key comes back
  // unchanged.
  const translate = t as unknown as (key: string, options?: ToastTextValues) => string;
  return <>{translate(text, values)}</>;
}
