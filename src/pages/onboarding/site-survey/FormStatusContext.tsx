/*
 * Shares two flags between the photo form, which sets them, and components outside it, which read
 * them through the hook.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface FormStatus {
  hasFormErrors: boolean;
  setHasFormErrors: (value: boolean) => void;
  isUploading: boolean;
  setIsUploading: (value: boolean) => void;
}

const nothing = () => undefined;

/**
 * Used when no provider is above: both flags stay false and the setters do nothing, so a form can
 * still be drawn alone.
 */
export const FormStatusContext = createContext<FormStatus>({
  hasFormErrors: false,
  setHasFormErrors: nothing,
  isUploading: false,
  setIsUploading: nothing,
});

/** What the photo form tells the buttons outside it: a photo in flight, an error on the form. */
export function FormStatusProvider({ children }: { children: ReactNode }) {
  const [hasFormErrors, setHasFormErrors] = useState(false);
  const [isUploading, setIsUploading] = useState(false);
  // The same object is kept until a flag changes, so readers do not redraw for nothing. React
  // keeps state setters stable, so they need no place in the list.
  const value = useMemo(
    () => ({ hasFormErrors, setHasFormErrors, isUploading, setIsUploading }),
    [hasFormErrors, isUploading],
  );
  return <FormStatusContext.Provider value={value}>{children}</FormStatusContext.Provider>;
}

export function useFormStatus(): FormStatus {
  return useContext(FormStatusContext);
}
