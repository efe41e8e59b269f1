/*
 * Turns product categories into a list of recommendation cards, one list item for each category
 * that cardWallCategories returns. The component keeps no data of its own: the parent passes the
 * answer and its loading state. The loader takes precedence, then missing data renders nothing,
 * and only then are the tag, savings detail and call to action worked out per category.
 */
import { Loading } from '../../../app/loading/Loading';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { cardWallCategories, categoryCta, categoryTagKey, tagColor } from './advisorRules';
import { EnergyRecommendationCard } from './EnergyRecommendationCard';
import type { DerivedProductCategory } from './products';

export interface CardWallProps {
  productCategories?: DerivedProductCategory[];
  isLoading: boolean;
}

export function CardWall({ productCategories, isLoading }: CardWallProps) {
  const { t } = useLanguage();
  if (isLoading) return <Loading />;
  if (!productCategories) return null;
  return (
    <ul className="energy-advisor-card-wall">
      {cardWallCategories(productCategories).map((category) => {
        // Without a tag key the text stays empty, since looking up a missing key would build a
        // translation path ending in "undefined".
        const tagKey = categoryTagKey(category);
        // Savings of 0 or less leave the detail out.
        return (
          <li key={category.name}>
            <EnergyRecommendationCard
              name={category.name}
              heading={category.content.heading}
              description={category.content.description}
              thumbnailUrl={category.content.imageUrls?.gallery}
              tag={{
                color: tagColor(tagKey),
                text: tagKey ? t(`energyAdvisor.tags.${tagKey}`) : '',
              }}
              detail={
                category.annualSavings > 0
                  ? {
                      label: t('energyAdvisor.estimatedAnnualSavings'),
                      value: t('energyAdvisor.annualValueCost', { value: category.annualSavings }),
                    }
                  : undefined
              }
              cta={categoryCta(category.content)}
              tabIndex={0}
            />
          </li>
        );
      })}
    </ul>
  );
}
