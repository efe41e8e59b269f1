/*
 * Translates the labels of the kit's controls and hands them down through a context, so the kit
 * itself needs no knowledge of the app's translations. It reads the language, so it has to be
 * drawn below the language provider.
 */
import { useMemo, type ReactNode } from 'react';
import { useLanguage } from '../core/i18n/useLanguage';
import { KitTextsContext, type KitTexts } from '../design-system/KitTexts/KitTexts';

/** Hands the kit's controls their words in the language the customer reads. */
export function AppKitTexts({ children }: { children?: ReactNode }) {
  const { t } = useLanguage();
  // Keeps the same object until t changes, so a redraw of this component alone does not redraw
  // every reader of the context.
  const texts = useMemo<KitTexts>(
    () => ({
      close: t('common.controls.close'),
      clearInput: t('common.controls.clearInput'),
      selectPlaceholder: t('common.controls.selectPlaceholder'),
      dismissNotification: t('common.controls.dismissNotification'),
      uploadFile: t('common.controls.uploadFile'),
      clearFiles: t('common.controls.clearFiles'),
    }),
    [t],
  );
  return <KitTextsContext.Provider value={texts}>{children}</KitTextsContext.Provider>;
}
