/*
 * Renders the energy profile page for the user's first property. The user record yields the
 * property id, the id yields the property, and its building feeds the attribute cards; the same
 * user state goes to the hook that records the visit. An error from either load takes the place of
 * both sections.
 */
import { Page } from '../../../../app/layout/Page';
import { EnergyProfileCompletionWrapper } from '../../../../components/energyProfileCompletion/EnergyProfileCompletionWrapper';
import { LazyErrorMessage as ErrorMessage } from '../../../../components/LazyErrorMessage';
import { useFeatureFlags } from '../../../../core/features/FeatureFlag';
import { featureRules } from '../../../../core/features/featureRules';
import { useLanguage } from '../../../../core/i18n/useLanguage';
import { useProperty } from '../../../../core/property/useProperty';
import { useUser } from '../../../../core/user/useUser';
import { BuildingAttributeCardList } from './BuildingAttributeCardList';
import { useRecordEnergyProfileVisit } from './useRecordEnergyProfileVisit';
import './EnergyProfile.css';

/** What the app knows of the home, attribute by attribute, beside the profile's completion. */
export default function EnergyProfile() {
  const { t } = useLanguage();
  const userState = useUser();
  const { user } = userState;
  const flags = useFeatureFlags();
  // A user with several properties sees the first one here. No user, no list or an empty list
  // gives undefined, which also keeps the cards out below.
  const propertyId = user?.propertyIds?.[0] || undefined;
  const property = useProperty(propertyId);
  useRecordEnergyProfileVisit(userState);

  // The user's error wins when both are set, since the property id itself comes from the user.
  const error = userState.error || property.error;
  const building = property.data?.building;
  const showsAdvisor = featureRules.energyAdvisorPage(user, flags, property.data);

  return (
    <Page layout="grid" headingLine1={t('energyProfile.pageHeading')} className="energy-profile">
      {error ? (
        <ErrorMessage error={error} />
      ) : (
        <>
          <section className="energy-profile__completion">
            <EnergyProfileCompletionWrapper
              ctaType={showsAdvisor ? 'visitEnergyAdvisor' : undefined}
            />
          </section>
          <section className="energy-profile__attributes">
            {building && propertyId ? (
              <BuildingAttributeCardList buildingAttributes={building} propertyId={propertyId} />
            ) : null}
          </section>
        </>
      )}
    </Page>
  );
}

export { EnergyProfile };
