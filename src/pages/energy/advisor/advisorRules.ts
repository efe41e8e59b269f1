// The card wall's rules, kept apart from the screens so each can be checked alone.
import { daysFromToday } from '../../../core/dates/relativeDates';
import { safeUrl } from '../../../core/safeUrl';
import type { DerivedProductCategory } from './products';

/**
 * Stands in for a missing order. A category with a larger explicit order, such as 1000, would come
 * after those that have none.
 */
const LAST_ORDER = 999;
const NEW_FOR_DAYS = 30;

export type TagKey =
  | 'highestImpact'
  | 'new'
  | 'easyInstallation'
  | 'energyInsight'
  | 'upgrade'
  | 'energyTip'
  | 'professionalGuidance';

export type TagColor = 'orange' | 'purple' | 'blue';

const TAG_COLORS: Partial<Record<TagKey, TagColor>> = {
  highestImpact: 'orange',
  new: 'orange',
  easyInstallation: 'purple',
  energyInsight: 'purple',
  upgrade: 'blue',
};

/**
 * The fallback covers both a missing key and a key without an entry in the table.
 */
export const tagColor = (key: TagKey | undefined): TagColor => (key && TAG_COLORS[key]) || 'blue';

/**
 * `||` rather than `??`, so an order of 0 means no order and goes to the end, not to the front.
 */
const orderOf = (category: DerivedProductCategory) => category.content.order || LAST_ORDER;

/** Worthwhile cards in wall order; the sort is stable, so equal orders keep highest-first. */
export function cardWallCategories(
  categories: readonly DerivedProductCategory[],
): DerivedProductCategory[] {
  // `filter` returns a new array, so the in-place `sort` leaves the caller's list as it was.
  return categories
    .filter((c) => c.annualSavings >= 1 || c.content.displayWithOrWithoutSavings === true)
    .sort((a, b) => orderOf(a) - orderOf(b));
}

/**
 * The first match wins: highest savings, then recent creation, then the tag from the content. A
 * category that is both best and new shows `highestImpact`.
 */
export function categoryTagKey(category: DerivedProductCategory): TagKey | undefined {
  if (category.hasHighestAnnualSavings) return 'highestImpact';
  // Past days count as negative: 29 days ago gives -29, which is above -30 and still new.
  if (category.createdAt && daysFromToday(category.createdAt) > -NEW_FOR_DAYS) return 'new';
  return category.content.tag;
}

export interface CardCta {
  type: 'text' | 'primary';
  as: 'button' | 'a';
  icon?: string;
  to?: string;
  articleUid?: string;
  text: string;
}

export function categoryCta(content: DerivedProductCategory['content']): CardCta {
  const text = content.ctaLabel;
  const raw = content.ctaDestination;
  // Followed only as an app path or an https: page; anything else only reports the click.
  const destination = safeUrl(raw, undefined);
  // Tests the raw address, not the checked one, so an article is used only when no address was
  // given. A rejected address together with an article falls through to the last return.
  if (!raw && content.ctaArticleUid) {
    return {
      type: 'text',
      as: 'button',
      icon: 'caret-sm-right',
      to: undefined,
      articleUid: content.ctaArticleUid,
      text,
    };
  }
  // What does not start with a slash here is an outside page, which gets the `launch-app` icon.
  if (destination && !destination.startsWith('/')) {
    return {
      type: 'text',
      as: 'a',
      icon: 'launch-app',
      to: destination,
      articleUid: undefined,
      text,
    };
  }
  // Covers app paths as well as the case with nothing to follow, where `to` is undefined.
  return {
    type: 'primary',
    as: 'a',
    icon: undefined,
    to: destination,
    articleUid: undefined,
    text,
  };
}
