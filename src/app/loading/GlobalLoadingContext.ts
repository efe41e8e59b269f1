/*
 * Carries the overlay's open flag and message with their setters; without a provider above, both
 * setters do nothing.
 */
import { createContext } from 'react';

export interface GlobalLoadingState {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  message?: string;
  setMessage: (message: string | undefined) => void;
}

export const GlobalLoadingContext = createContext<GlobalLoadingState>({
  isOpen: false,
  setIsOpen: () => undefined,
  message: undefined,
  setMessage: () => undefined,
});
