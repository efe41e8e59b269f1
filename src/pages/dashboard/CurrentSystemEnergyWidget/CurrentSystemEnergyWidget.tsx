import { Suspense, useEffect } from 'react';
import { Loading } from '../../../app/loading/Loading';
import { Card } from '../../../components/Card';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { useComponentTracking } from '../../../core/analytics/useComponentTracking';
import { hasSolarSystems } from '../../../core/features/featureRules';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useUser } from '../../../core/user/useUser';
import { classNames } from '../../../design-system/utils/classNames';
import { lazyPart } from '../../../design-system/utils/lazyPart';
import { useCurrentSystemEnergy } from './currentSystemEnergy';
import { CurrentSystemEnergyStats } from './CurrentSystemEnergyStats';
import { CurrentSystemStatusLine } from './CurrentSystemStatusLine';
import './CurrentSystemEnergyWidget.css';

export const trackingId = 'current-system-energy-widget';

// The picture, its thirteen animations and the player come in their own chunk. It is fetched
// while the readings are, so the picture, the largest thing on a phone's first screen, is drawn
// with the first readings instead of a round trip later.
const CurrentSystemEnergyGraphic = lazyPart(
  () => import('./EnergyFlow/CurrentSystemEnergyGraphic'),
);

/** The power flowing now between panels, home, battery and grid, with the energy-flow picture. */
export function CurrentSystemEnergyWidget({ className }: { className?: string }) {
  const { t } = useLanguage();
  const { user } = useUser();
  const propertyId = user?.propertyIds?.[0] ?? '';
  const hasSolar = hasSolarSystems(user);
  const { data, error, isLoading, errorStatus } = useCurrentSystemEnergy(propertyId);
  useComponentTracking(trackingId, !data || isLoading || Boolean(error) || !hasSolar);
  useEffect(() => {
    // A chunk that fails here is fetched again, and its failure shown, where it is drawn.
    if (hasSolar) CurrentSystemEnergyGraphic.preload().catch(() => undefined);
  }, [hasSolar]);

  if (!hasSolar) return null;
  // No live readings at this home: nothing to show and nothing to explain.
  if (errorStatus === 404) return null;

  return (
    <Card className={classNames('widget', 'current-system-energy', className)}>
      {isLoading && !data ? (
        <div className="loading current-system-energy__loading">
          <Loading />
        </div>
      ) : null}
      {error ? <ErrorMessage error={error} hideSupportLink /> : null}
      {data && !error && !isLoading ? (
        <>
          <div className="current-system-energy__header">
            <h2 className="current-system-energy__title">{t('currentSystemEnergyWidget.label')}</h2>
            <CurrentSystemStatusLine currentEnergyResponse={data} />
          </div>
          <div className="greyBackgroundBottomHalf" />
          {/* The picture stands on the figures' line, wherever the card's padding puts it. */}
          <div className="current-system-energy__flow">
            <Suspense fallback={<div className="currentSystemEnergyGraphic" />}>
              <CurrentSystemEnergyGraphic
                currentEnergyResponse={data}
                className="currentSystemEnergyGraphic"
              />
            </Suspense>
            <CurrentSystemEnergyStats currentEnergyResponse={data} />
          </div>
        </>
      ) : null}
    </Card>
  );
}
