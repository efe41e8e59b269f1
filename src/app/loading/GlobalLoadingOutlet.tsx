/*
 * Draws the loading overlay from the shared loading context: the outlet reads the flag and message
 * and mounts the overlay only while the flag is set.
 */
import { useContext } from 'react';
import { Spinner } from '../../design-system/Spinner/Spinner';
import { useLanguage } from '../../core/i18n/useLanguage';
import { useDebugLog } from '../../core/features/useDebugLog';
import { GlobalLoadingContext } from './GlobalLoadingContext';
import './LoadingOverlay.css';

/**
 * Null or undefined falls back to the translated text, but an empty string is drawn as it is.
 */
export function LoadingOverlay({ message }: { message?: string }) {
  const { t } = useLanguage();
  return (
    <div className="loading-overlay" role="alert" aria-busy="true">
      <div className="loading-overlay__box">
        <Spinner size="xl" color="primary" />
        <strong>{message ?? t('loading')}</strong>
      </div>
    </div>
  );
}

export function GlobalLoadingOutlet() {
  const { isOpen, message } = useContext(GlobalLoadingContext);
  const log = useDebugLog();
  log(isOpen ? 'render GlobalLoadingPage as LoadingPage' : 'render GlobalLoadingPage as null');
  return isOpen ? <LoadingOverlay message={message} /> : null;
}
