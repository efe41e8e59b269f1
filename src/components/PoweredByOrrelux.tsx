/*
 * Draws an info button and the modal it opens, which shows how far the energy profile is filled in
 * and links to it. The user's first property id selects the property, the property yields the
 * percentage, and that one number drives the text, the ARIA value and the width of the bar.
 * Whether the modal is open is local state, set by the button and cleared by dismissing or by the
 * secondary action.
 */
import { useState } from 'react';
import { useEnergyProfileCompletionPercentage } from '../core/energyProfile/completion';
import { useProperty } from '../core/property/useProperty';
import { useLanguage } from '../core/i18n/useLanguage';
import { RouteName } from '../core/routing/RouteName';
import { useUser } from '../core/user/useUser';
import { Icon } from '../design-system/Icon/Icon';
import { classNames } from '../design-system/utils/classNames';
import { Modal } from './Modal';
import { TrackedButton } from './TrackedButton';
import './PoweredByOrrelux.css';

/**
 * Given to both the button and the modal, so changing it changes the id of both.
 */
export const POWERED_BY_TRACKING_ID = 'powered-by-orrelux';

/** A small button that explains the engine behind the projections and recommendations. */
export function PoweredByOrrelux({ className }: { className?: string }) {
  const { t } = useLanguage();
  const { user } = useUser();
  // While there is no user, or no first id, this passes undefined; the `||` turns an empty id into
  // undefined too. The hook still runs on each render, as React requires.
  const { data: property } = useProperty(user?.propertyIds?.[0] || undefined);
  // Expected to lie between 0 and 100: at 40 the bar announces 40 and its fill is 40% wide.
  const percentage = useEnergyProfileCompletionPercentage(property);
  const [isOpen, setIsOpen] = useState(false);
  const close = () => setIsOpen(false);
  return (
    <>
      <TrackedButton
        isNaked
        disablePill
        trackingId={POWERED_BY_TRACKING_ID}
        className={classNames('powered-by-orrelux', className)}
        onClick={() => setIsOpen(true)}
      >
        {t('poweredByOrrelux.openLabel')} <Icon name="c-info" aria-hidden="true" />
      </TrackedButton>
      <Modal
        trackingId={POWERED_BY_TRACKING_ID}
        isOpen={isOpen}
        onDismiss={close}
        heading={t('poweredByOrrelux.title')}
        description={t('poweredByOrrelux.description')}
        primaryCta={{ label: t('poweredByOrrelux.primaryCtaLabel'), to: RouteName.ENERGY_PROFILE }}
        secondaryCta={{ label: t('poweredByOrrelux.secondaryCtaLabel'), onClick: close }}
      >
        <div className="powered-by-orrelux__progress">
          <h3>{t('poweredByOrrelux.progressLabel')}</h3>
          <p>{t('poweredByOrrelux.percentageCompleted', { percentage })}</p>
          <div
            className="powered-by-orrelux__bar"
            role="progressbar"
            aria-label={t('poweredByOrrelux.progressLabel')}
            aria-valuenow={percentage}
            aria-valuemin={0}
            aria-valuemax={100}
          >
            <div className="powered-by-orrelux__fill" style={{ width: `${percentage}%` }} />
          </div>
        </div>
      </Modal>
    </>
  );
}
