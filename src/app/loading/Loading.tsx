/*
 * Draws a spinner in a status box whose translated label names it for screen readers, adding the
 * caller's class and, when `appEnvironment.isChromatic` is set, the paused modifier.
 */
import { appEnvironment } from '../../core/config/appEnvironment';
import { Spinner } from '../../design-system/Spinner/Spinner';
import { classNames } from '../../design-system/utils/classNames';
import { useLanguage } from '../../core/i18n/useLanguage';
import './LoadingOverlay.css';

/** The small inline loading indicator; still in visual snapshots. */
export function Loading({ className }: { className?: string }) {
  const { t } = useLanguage();
  return (
    <div
      className={classNames(
        'loading',
        { 'loading--paused': appEnvironment.isChromatic },
        className,
      )}
      role="status"
      aria-label={t('common.controls.loading')}
    >
      <Spinner size="lg" color="primary" />
    </div>
  );
}
