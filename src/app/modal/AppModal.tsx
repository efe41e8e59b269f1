/*
 * Turns a declared modal into a claim on the shared slot and reports when it is shown. One effect
 * writes the props to the slot, another frees it on unmount, and the last two pair an open event
 * with its close. Holding is decided by id, so ids must differ between mounted modals.
 */
import { memo, useContext, useEffect, useRef } from 'react';
import { ModalContext, type AppModalProps } from './ModalContext';
import { trackEvent } from '../../core/analytics/trackEvent';

/** A modal a page declares; it draws through the single slot while it holds it. */
export const AppModal = memo(function AppModal(props: AppModalProps) {
  const { modal, setModal } = useContext(ModalContext);
  const holdsSlot = modal?.id === props.id;
  const wantsSlot = props.isOpen && !modal;
  // Refs let the unmount cleanups, created once, read current values instead of those of the first
  // render.
  const holdsSlotRef = useRef(holdsSlot);
  const setModalRef = useRef(setModal);
  const openSent = useRef(false);
  const trackingIdRef = useRef(props.trackingId ?? props.id);

  useEffect(() => {
    holdsSlotRef.current = holdsSlot;
    setModalRef.current = setModal;
    // A closed holder writes undefined, which empties the slot for a waiting modal.
    if (holdsSlot) setModal(props.isOpen ? props : undefined);
    else if (wantsSlot) setModal(props);
  }, [props, setModal, holdsSlot, wantsSlot]);

  // Only the holder frees the slot when it goes, so removing a waiting modal changes nothing.
  useEffect(
    () => () => {
      if (holdsSlotRef.current) setModalRef.current(undefined);
    },
    [],
  );

  const shown = props.isOpen && holdsSlot;
  const trackingId = props.trackingId ?? props.id;
  useEffect(() => {
    trackingIdRef.current = trackingId;
    if (shown && !openSent.current) {
      openSent.current = true;
      void trackEvent('modal open', { trackingId, page: window.location.href });
    } else if (!shown && openSent.current) {
      openSent.current = false;
      void trackEvent('modal close', { trackingId, page: window.location.href });
    }
  }, [shown, trackingId]);

  useEffect(
    () => () => {
      // Removal while shown skips the close branch above, so the event is sent here.
      if (openSent.current) {
        void trackEvent('modal close', {
          trackingId: trackingIdRef.current,
          page: window.location.href,
        });
      }
    },
    [],
  );

  return null;
});
