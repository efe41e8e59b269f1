import { useMemo } from 'react';
import { Loading } from '../../../../app/loading/Loading';
import { getThirteenMonthRange } from '../../../../core/dates/periods';
import { funFactKey } from '../../../../core/funFacts/funFacts';
import { useLanguage } from '../../../../core/i18n/useLanguage';
import { useProperty } from '../../../../core/property/useProperty';
import { useProductCategory } from '../products';
import { emissionsFact, savedEmissions } from './emissionsSavings';
import { FunFactCard } from './FunFactCard';

export interface EmissionsSavingsCardProps {
  categoryId: string;
  propertyId: string | undefined;
}

/** What the upgrade avoids in CO₂ each year, told as an everyday thing; nothing when too small. */
export function EmissionsSavingsCard({ categoryId, propertyId }: EmissionsSavingsCardProps) {
  const { t } = useLanguage();
  const property = useProperty(propertyId);
  const { buildingAttributeHash } = property;
  // The figures follow the building: asked for once its hash is known (or the home failed).
  const category = useProductCategory({
    categoryId: property.isLoading ? undefined : categoryId,
    interval: getThirteenMonthRange(),
    buildingAttributeHash,
  });
  // Drawn once per answer: another visit may tell another fact.
  const built = useMemo(
    () =>
      category.data?.energyAdvisorIntervals
        ? emissionsFact(savedEmissions(category.data.energyAdvisorIntervals))
        : undefined,
    [category.data],
  );

  if (property.isLoading || category.isLoading) return <Loading />;
  if (category.error || !built) return null;
  return (
    <FunFactCard
      header={{ i18nKey: 'products.emissionsSavings.header', values: { value: built.value } }}
      description={t('products.emissionsSavings.description')}
      additionalInfo={t(funFactKey('emissionsFacts', built.fact), { value: built.count })}
      image={{ url: built.fact.imageUrl, alt: t('products.emissionsSavings.imageAlt') }}
      trackingId="emissions-savings"
    />
  );
}
