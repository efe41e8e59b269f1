// The offers the dashboard shows, each with its fixed texts, picture and call to action.
import { RouteName } from '../../../core/routing/RouteName';
import { buildSettings } from '../../../core/config/settings';
import { FEATURED_ITEM_IMAGES } from './featuredItemImages';
import { FeaturedItemWidget } from './FeaturedItemWidget';

interface ItemProps {
  /**
   * Passed straight to the widget. FeaturedItemsColumn gives none, so there it stays undefined.
   */
  className?: string;
}

/**
 * Starts with a slash because SolarFeaturedItem appends it directly to the configured web origin,
 * with no separator added between them.
 */
export const SOLAR_ADVISORS_PATH = '/home/buy-solar/solar-advisors';

/**
 * Pressing the call to action keeps the customer in the card, so this item alone carries
 * `interested` texts, which replace the offer once the interest is stored. The name is also a
 * storage key: interest is kept under "stand-alone-storage" and a close as
 * "stand-alone-storage-featured-item-widget", so renaming it would offer the item again to
 * customers who had closed it.
 */
export function StandAloneStorageFeaturedItem({ className }: ItemProps) {
  return (
    <FeaturedItemWidget
      className={className}
      name="stand-alone-storage"
      interestActionType="confirmation"
      tag={{ color: 'orange', text: 'featuredItemWidget.tests.standAloneStorage.tag' }}
      ctaText="featuredItemWidget.tests.standAloneStorage.ctaText"
      preInterested={{
        heading: 'featuredItemWidget.tests.standAloneStorage.preInterested.heading',
        description: 'featuredItemWidget.tests.standAloneStorage.preInterested.description',
      }}
      interested={{
        heading: 'featuredItemWidget.tests.standAloneStorage.interested.heading',
        description: 'featuredItemWidget.tests.standAloneStorage.interested.description',
      }}
      image={FEATURED_ITEM_IMAGES.standAloneStorage}
    />
  );
}

/**
 * Leaves for a route inside the app and stores no interest, hence no `interested` texts. The name
 * must match its entry in the feature rules, since a name without a rule counts as eligible for
 * everyone.
 */
export function RatePlanFeaturedItem({ className }: ItemProps) {
  return (
    <FeaturedItemWidget
      className={className}
      name="rate-plan-item"
      interestActionType="internalLink"
      // No return address: the enrollment flow comes back to the dashboard by itself.
      ctaLink={RouteName.UTILITY_RATE_PLAN_ENROLLMENT}
      tag={{ color: 'orange', text: 'featuredItemWidget.tests.ratePlanItem.tag' }}
      ctaText="featuredItemWidget.tests.ratePlanItem.ctaText"
      preInterested={{
        heading: 'featuredItemWidget.tests.ratePlanItem.preInterested.heading',
        description: 'featuredItemWidget.tests.ratePlanItem.preInterested.description',
      }}
      image={FEATURED_ITEM_IMAGES.RatePlanItem}
    />
  );
}

/**
 * Opens a page outside the app, so the link is a full address rather than a route name. Following
 * it writes nothing to the user's settings; only closing the card does.
 */
export function SolarFeaturedItem({ className }: ItemProps) {
  return (
    <FeaturedItemWidget
      className={className}
      name="solar"
      interestActionType="externalLink"
      ctaLink={`${buildSettings.glimorantWebOrigin}${SOLAR_ADVISORS_PATH}`}
      tag={{ color: 'orange', text: 'featuredItemWidget.tests.solar.tag' }}
      ctaText="featuredItemWidget.tests.solar.ctaText"
      preInterested={{
        heading: 'featuredItemWidget.tests.solar.preInterested.heading',
        description: 'featuredItemWidget.tests.solar.preInterested.description',
      }}
      image={FEATURED_ITEM_IMAGES.solar}
    />
  );
}

/** Each item decides by itself whether it shows; the column adds nothing of its own. */
export function FeaturedItemsColumn() {
  // Source order is screen order. When every item hides itself, the empty wrapper div is still
  // rendered.
  return (
    <div className="featuredItems">
      <StandAloneStorageFeaturedItem />
      <RatePlanFeaturedItem />
      <SolarFeaturedItem />
    </div>
  );
}
