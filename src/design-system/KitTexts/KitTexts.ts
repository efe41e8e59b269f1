import { createContext, useContext } from 'react';

/** The few words the kit's controls say themselves: names of icon buttons and fixed labels. */
export interface KitTexts {
  close: string;
  clearInput: string;
  selectPlaceholder: string;
  dismissNotification: string;
  uploadFile: string;
  clearFiles: string;
}

/** The kit's own words, until an app hands it the words of its reader's language. */
export const englishKitTexts: KitTexts = {
  close: 'close',
  clearInput: 'clear input',
  selectPlaceholder: 'Select...',
  dismissNotification: 'dismiss notification',
  uploadFile: 'Upload File',
  clearFiles: 'Clear',
};

export const KitTextsContext = createContext<KitTexts>(englishKitTexts);
KitTextsContext.displayName = 'KitTextsContext';

export function useKitTexts(): KitTexts {
  return useContext(KitTextsContext);
}
