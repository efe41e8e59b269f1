/*
 * Shows a card with the customer's profile completion and an optional button leading onward. The
 * card body is in one of three states: loading, error, or ready with gauge and text. Loading wins
 * over an error, and both hide the gauge. The button is chosen separately from these states, by
 * call to action and percentage.
 */
import { RouteName } from '../../core/routing/RouteName';
import { useLanguage } from '../../core/i18n/useLanguage';
import { Loading } from '../../app/loading/Loading';
import { Card } from '../Card';
import { LazyErrorMessage as ErrorMessage } from '../LazyErrorMessage';
import { TrackedButton } from '../TrackedButton';
import { ProfileCompletionGraphic } from './ProfileCompletionGraphic';
import { classNames } from '../../design-system/utils/classNames';
import './EnergyProfileCompletion.css';

export type EnergyProfileCompletionCtaType = 'visitEnergyProfile' | 'visitEnergyAdvisor';

export interface EnergyProfileCompletionProps {
  className?: string;
  isLoading?: boolean;
  /**
   * Leaving this out gives a card without a button.
   */
  ctaType?: EnergyProfileCompletionCtaType;
  /**
   * From 100 upwards the profile counts as complete; 99 still shows the description.
   */
  percentageComplete: number;
  /**
   * An empty text counts as no error.
   */
  errorMessage?: string;
}

/**
 * Picks the button for the card, or none; it knows nothing of loading or errors, so a button can
 * stand below either.
 */
function CompletionCta({
  ctaType,
  percentageComplete,
}: {
  ctaType?: EnergyProfileCompletionCtaType;
  percentageComplete: number;
}) {
  const { t } = useLanguage();
  // A complete profile needs no way back to it, so at 100 this falls through to null.
  if (ctaType === 'visitEnergyProfile' && percentageComplete < 100) {
    return (
      <TrackedButton
        variant="secondary"
        to={RouteName.ENERGY_PROFILE}
        trackingId="energy-profile-completion-visit-energy-profile"
      >
        {t('energyProfileCompletion.ctas.visitEnergyProfile')}
      </TrackedButton>
    );
  }
  // Offered at every percentage, as recommendations can be viewed before the profile is complete.
  if (ctaType === 'visitEnergyAdvisor') {
    return (
      <TrackedButton
        variant="secondary"
        to={RouteName.ENERGY_ADVISOR}
        trackingId="energy-profile-completion-visit-energy-advisor"
      >
        {t('energyProfileCompletion.ctas.visitEnergyAdvisor')}
      </TrackedButton>
    );
  }
  return null;
}

/** How much of the energy profile the customer has completed, with a way onward. */
export function EnergyProfileCompletion({
  className,
  isLoading = false,
  ctaType,
  percentageComplete,
  errorMessage,
}: EnergyProfileCompletionProps) {
  const { t } = useLanguage();
  // Decides both the ready class and the gauge with its text, so styling and content change
  // together.
  const isReady = !isLoading && !errorMessage;
  return (
    <Card
      semiTransparentBg
      padding="lg"
      className={classNames(
        'energy-profile-completion',
        { 'energy-profile-completion--ready': isReady },
        className,
      )}
    >
      <p className="energy-profile-completion__label">{t('energyProfileCompletion.label')}</p>
      {isLoading ? <Loading /> : null}
      {!isLoading && errorMessage ? <ErrorMessage error={errorMessage} hideSupportLink /> : null}
      {isReady ? (
        <>
          <ProfileCompletionGraphic percentageComplete={percentageComplete} />
          <p className="energy-profile-completion__text">
            {percentageComplete < 100
              ? t('energyProfileCompletion.description')
              : t('energyProfileCompletion.completed')}
          </p>
        </>
      ) : null}
      <div className="energy-profile-completion__cta">
        <CompletionCta ctaType={ctaType} percentageComplete={percentageComplete} />
      </div>
    </Card>
  );
}
