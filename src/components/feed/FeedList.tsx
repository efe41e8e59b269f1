/*
 * Turns feed records into a column of cards. For each record, one function picks the component and
 * another maps the fields to the props that all these components share. Loading, error and an
 * empty list are settled before that, in this order, so an error is not shown while loading.
 */
import type { ComponentType } from 'react';
import { Loading } from '../../app/loading/Loading';
import { useComponentTracking } from '../../core/analytics/useComponentTracking';
import {
  FeedItemCtaType,
  FeedItemType,
  type FeedItemRecord,
} from '../../core/records/FeedItemRecord';
import { ErrorMessage } from '../ErrorMessage';
import { ExternalUrlFeedItem } from './ExternalUrlFeedItem';
import { FeedItem, type FeedItemProps } from './FeedItem';
import { feedItemCtaHandlers } from './feedItemCtaHandlers';
import { IdentityVerificationFeedItem } from './IdentityVerificationFeedItem';
import { UtilityRatePlanActionItem } from './UtilityRatePlanActionItem';
import './FeedList.css';

export interface FeedListProps {
  feedItems: readonly FeedItemRecord[];
  isLoading: boolean;
  error?: string;
  displayUtilityRatePlan?: boolean;
}

/**
 * The type is tested first, so an identity item keeps its own card whatever its `ctaType`. The
 * results are module-level components, so React keeps a card's state, such as the armed ref,
 * across renders.
 */
export function getFeedItemRenderer(record: FeedItemRecord): ComponentType<FeedItemProps> {
  if (record.type === FeedItemType.identityVerification) return IdentityVerificationFeedItem;
  if (record.ctaType === FeedItemCtaType.openExternalUrl) return ExternalUrlFeedItem;
  return FeedItem;
}

export function toFeedItemProps(record: FeedItemRecord): FeedItemProps {
  return {
    feedItemId: record._id,
    projectId: record.projectId,
    type: record.type,
    status: record.status,
    ctaUrl: record.ctaUrl,
    ctaType: record.ctaType,
    customItem: record.customItem,
    displayParams: record.displayParams,
    rewards: record.rewards,
    onCtaClick: record.type ? feedItemCtaHandlers[record.type] : undefined,
  };
}

/** The customer's action items as a column of cards. */
export function FeedList({
  feedItems,
  isLoading,
  error,
  displayUtilityRatePlan = false,
}: FeedListProps) {
  useComponentTracking('feed');

  if (isLoading) return <Loading />;
  if (error) return <ErrorMessage error={error} />;
  // Also drops the rate-plan item, which appears only next to at least one record. Records are
  // counted, not drawn cards: a list of completed items still renders the column.
  if (feedItems.length === 0) return null;

  return (
    <div className="feedList">
      {feedItems.map((record) => {
        const Renderer = getFeedItemRenderer(record);
        return <Renderer key={record._id} {...toFeedItemProps(record)} />;
      })}
      {displayUtilityRatePlan ? <UtilityRatePlanActionItem /> : null}
    </div>
  );
}
