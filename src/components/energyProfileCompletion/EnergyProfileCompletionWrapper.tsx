/*
 * Gathers user, home and completion percentage through hooks and hands them to the presentational
 * card.
 */
import { useEnergyProfileCompletionPercentage } from '../../core/energyProfile/completion';
import { useProperty } from '../../core/property/useProperty';
import { useUser } from '../../core/user/useUser';
import {
  EnergyProfileCompletion,
  type EnergyProfileCompletionCtaType,
} from './EnergyProfileCompletion';

export interface EnergyProfileCompletionWrapperProps {
  className?: string;
  ctaType?: EnergyProfileCompletionCtaType;
}

/** The completion card of the signed-in user's first home; it loads what it needs itself. */
export function EnergyProfileCompletionWrapper({
  className,
  ctaType,
}: EnergyProfileCompletionWrapperProps) {
  const user = useUser();
  // The id is missing until the user has loaded or when there are no homes; an empty id is turned
  // into undefined as well.
  const property = useProperty(user.user?.propertyIds?.[0] || undefined);
  // Computed even while the home is still loading; the card hides the number until then.
  const percentageComplete = useEnergyProfileCompletionPercentage(property.data);
  return (
    <EnergyProfileCompletion
      className={className}
      ctaType={ctaType}
      isLoading={user.isLoading || property.isLoading}
      errorMessage={user.error || property.error}
      percentageComplete={percentageComplete}
    />
  );
}
