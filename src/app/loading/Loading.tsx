import { appEnvironment } from '../../core/config/appEnvironment';
import { Spinner } from '../../design-system/Spinner/Spinner';
import { classNames } from '../../design-system/utils/classNames';
import './LoadingOverlay.css';

/** The small inline loading indicator; still in visual snapshots. */
export function Loading({ className }: { className?: string }) {
  return (
    <div
      className={classNames(
        'loading',
        { 'loading--paused': appEnvironment.isChromatic },
        className,
      )}
      role="status"
      aria-label="loading"
    >
      <Spinner size="lg" color="primary" />
    </div>
  );
}
