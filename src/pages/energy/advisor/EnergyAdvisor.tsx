/*
 * Lays out the advisor page: a chart, a prompt to complete the energy profile, the card wall and
 * an introduction dialog. The first property of the user keys both the property lookup and the
 * category request, and the property's building hash goes into that request. Chart and card wall
 * share the one categories answer, so they describe the same set of upgrades.
 */
import { Page } from '../../../app/layout/Page';
import { EnergyProfileCompletionWrapper } from '../../../components/energyProfileCompletion/EnergyProfileCompletionWrapper';
import { useComponentTracking } from '../../../core/analytics/useComponentTracking';
import { getThirteenMonthRange } from '../../../core/dates/periods';
import { useFeatureFlags } from '../../../core/features/FeatureFlag';
import { featureRules } from '../../../core/features/featureRules';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useProperty } from '../../../core/property/useProperty';
import { useUser } from '../../../core/user/useUser';
import { CardWall } from './CardWall';
import { EnergyAdvisorChart } from '../../../components/energyAdvisorChart/EnergyAdvisorChart';
import { FeatureIntroductionModal } from './FeatureIntroductionModal';
import { useProductCategories } from './products';
import './EnergyAdvisor.css';

export const trackingId = 'energy-advisor';

/** Upgrades that would lower the home's energy bill, against its projected cost. */
export default function EnergyAdvisor() {
  const { t } = useLanguage();
  const { user } = useUser();
  const flags = useFeatureFlags();
  // An empty id becomes undefined as well, so the hooks below see a single form of "no property".
  const propertyId = user?.propertyIds?.[0] || undefined;
  const property = useProperty(propertyId);
  const categories = useProductCategories({
    propertyId,
    interval: getThirteenMonthRange(),
    buildingAttributeHash: property.buildingAttributeHash,
  });
  useComponentTracking(trackingId);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!featureRules.energyAdvisorPage(user, flags, property.data)) return null;

  // Only the card wall is told about loading; the chart has to cope with undefined categories
  // itself.
  return (
    <Page layout="grid" className="energy-advisor">
      <section className="energy-advisor__chart">
        <EnergyAdvisorChart productCategories={categories.data} />
      </section>
      <section className="energy-advisor__completion">
        <EnergyProfileCompletionWrapper ctaType="visitEnergyProfile" />
      </section>
      <section className="energy-advisor__cards">
        <CardWall productCategories={categories.data} isLoading={categories.isLoading} />
      </section>
      <FeatureIntroductionModal
        userSettingKey="hasViewedEnergyAdvisorPage"
        heading={t('energyAdvisor.featureIntroduction.headline')}
        description={t('energyAdvisor.featureIntroduction.body')}
      />
    </Page>
  );
}
