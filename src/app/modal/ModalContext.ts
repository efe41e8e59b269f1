/*
 * Defines what a modal may declare and the shared slot it is drawn from: an undefined `modal`
 * means the slot is free, and without a provider writes are ignored.
 */
import { createContext, type ReactNode } from 'react';

export interface AppModalProps {
  id: string;
  isOpen: boolean;
  trackingId?: string;
  onDismiss?: () => void;
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
  className?: string;
  fullscreen?: boolean;
  fullScreenMobile?: boolean;
  fullWidthButtons?: boolean;
  maxWidth?: string;
}

export interface ModalSlot {
  modal?: AppModalProps;
  setModal: (value: AppModalProps | undefined) => void;
}

export const ModalContext = createContext<ModalSlot>({
  modal: undefined,
  setModal: () => undefined,
});
