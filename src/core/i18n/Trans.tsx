import type { ComponentProps } from 'react';
import { Trans as EngineTrans } from 'react-i18next';
import { useLanguage } from './useLanguage';

export type TransProps = Omit<ComponentProps<typeof EngineTrans>, 't'>;

/**
 * A text with markup, as elements, in the language the user sees: either a key with its values
 * or an already translated text as children; `components` binds named or numbered tags.
 */
export function Trans(props: TransProps) {
  const { t } = useLanguage();
  return <EngineTrans t={t} {...props} />;
}
