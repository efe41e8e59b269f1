import { createContext } from 'react';

export type ToastTextValues = Record<string, unknown>;

/** Turns a notice's translation key into the text shown; the app hands in its own. */
export type ToastTranslate = (text: string, values?: ToastTextValues) => string;

export const ToastTranslatorContext = createContext<ToastTranslate>((text) => text);
ToastTranslatorContext.displayName = 'ToastTranslatorContext';
