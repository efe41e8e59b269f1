import { useContext } from 'react';
import { ToastTranslatorContext, type ToastTextValues } from './ToastTranslator';

export type { ToastTextValues } from './ToastTranslator';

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
  const translate = useContext(ToastTranslatorContext);
  return <>{translate(text, values)}</>;
}
