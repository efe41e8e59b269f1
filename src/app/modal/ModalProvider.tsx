import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ModalContext, type AppModalProps } from './ModalContext';
import { deepEqual } from './deepEqual';
import { ModalOutlet } from './ModalOutlet';

/**
 * The single modal slot. Several modals may ask for it in one update; the first registration
 * wins and the others are dropped until the slot has drawn, then take it once it is empty.
 */
export function ModalProvider({ children }: { children: ReactNode }) {
  const [modal, setSlot] = useState<AppModalProps>();
  const pending = useRef<AppModalProps | undefined>(undefined);

  useLayoutEffect(() => {
    if (pending.current && deepEqual(modal, pending.current)) pending.current = undefined;
  });

  const setModal = useCallback(
    (value: AppModalProps | undefined) => {
      if (pending.current) return;
      if (value && !deepEqual(value, modal)) pending.current = value;
      setSlot(value);
    },
    [modal],
  );

  const slot = useMemo(() => ({ modal, setModal }), [modal, setModal]);
  return (
    <ModalContext.Provider value={slot}>
      {children}
      <ModalOutlet />
    </ModalContext.Provider>
  );
}
