/*
 * Draws one action item as a card and carries out its call to action. Props and feature flags go
 * through the helpers of `feedItemView`, which work out text keys, mark, reward and target, and
 * the markup leaves out the optional pieces that came back empty. A press runs one callback first
 * and then opens the target, or reports it if the address is refused. Other cards, such as
 * `ExternalUrlFeedItem`, wrap this one and hook in through `onPress`.
 */
import { useComponentTracking } from '../../core/analytics/useComponentTracking';
import { useFeatureFlags } from '../../core/features/FeatureFlag';
import { translateToHtml, type TranslationKey } from '../../core/i18n/translateToHtml';
import { useLanguage } from '../../core/i18n/useLanguage';
import { useOpenURL } from '../../core/phone/useOpenURL';
import type {
  CustomFeedItem,
  FeedItemCtaType,
  FeedItemDisplayParam,
  FeedItemReward,
  FeedItemStatus,
  FeedItemType,
} from '../../core/records/FeedItemRecord';
import { Icon } from '../../design-system/Icon/Icon';
import { classNames } from '../../design-system/utils/classNames';
import { Card } from '../Card';
import { SanitizedHtml } from '../SanitizedHtml';
import { TrackedButton } from '../TrackedButton';
import { feedItemIconKey, feedItemIcons } from './feedItemIcons';
import {
  drawsFeedItem,
  feedItemMark,
  feedItemRewardTotal,
  feedItemTarget,
  feedItemTextKeys,
  showsFeedItemButton,
} from './feedItemView';
import { isOpenableFeedAddress, reportRefusedFeedAddress } from './openFeedItemTarget';
import './FeedItem.css';

/**
 * The `void` return also admits async functions. The card does not wait for them, so they have to
 * deal with their own failures.
 */
export type FeedItemCtaHandler = (input: { projectId?: string }) => void;

export interface FeedItemProps {
  /**
   * Not read by `FeedItem` itself; `ExternalUrlFeedItem` needs it to ask for the item again.
   */
  feedItemId?: string;
  projectId?: string;
  type?: FeedItemType;
  status: FeedItemStatus;
  ctaUrl?: string;
  ctaType?: FeedItemCtaType;
  customItem?: CustomFeedItem;
  displayParams?: Record<string, FeedItemDisplayParam>;
  rewards?: FeedItemReward[];
  onCtaClick?: FeedItemCtaHandler;
  /** Runs in place of `onCtaClick` (a card that also arms a return check); the target still opens. */
  onPress?: () => void;
}

/** One action item: its status, reward, illustration, texts and call to action. */
export function FeedItem({
  projectId,
  type,
  status,
  ctaUrl,
  ctaType,
  customItem,
  displayParams,
  rewards,
  onCtaClick,
  onPress,
}: FeedItemProps) {
  const { t } = useLanguage();
  const flags = useFeatureFlags();
  const { openURL } = useOpenURL();
  // Stays above the early return: hooks must run in the same order on every render, and a
  // completed item, which draws nothing, is still reported as loaded.
  useComponentTracking(`feed-item-${type}`);

  if (!drawsFeedItem(status)) return null;

  const keys = feedItemTextKeys(type, status, customItem);
  // The keys are put together at run time and do not fit the typed key union. With this cast the
  // compiler no longer notices a misspelt key.
  const translate = t as unknown as (key: string, values?: object) => string;
  const values = displayParams ?? {};
  // Most statuses have no texts of their own (submitted, in progress…): such a card draws its
  // mark and leaves out what it has no text for, so a customer never reads a key.
  const text = (key: string | undefined) =>
    key ? translate(key, { ...values, defaultValue: '' }) : '';
  const heading = text(keys.heading);
  // The body is the one text rendered as HTML, hence the separate helper and `SanitizedHtml`
  // below. `defaultValue` follows the spread so that a display parameter of the same name cannot
  // replace the empty fallback.
  const body = translateToHtml(t, keys.body as TranslationKey, { ...values, defaultValue: '' });
  const ctaText = text(keys.cta);
  const mark = feedItemMark(status);
  // Rewards of 25 and '25' give 50; 25 and -25 give `undefined`, as does an empty list. The markup
  // relies on the latter when it reads `rewards![0]`.
  const reward = feedItemRewardTotal(rewards, flags.rewardsTracker === true);
  const iconKey = feedItemIconKey(type, customItem);
  const Illustration = iconKey ? feedItemIcons[iconKey] : undefined;
  const target = feedItemTarget(ctaUrl, projectId);
  // A status without a button text gets no button, even if it has a target.
  const hasButton =
    ctaText !== '' &&
    showsFeedItemButton({ status, ctaType, ctaUrl, hasHandler: Boolean(onCtaClick || onPress) });

  // The callback comes before the opening, so a return listener is armed before the customer
  // leaves. The flag decides whether the handler is told the project; the target carries it as
  // context either way.
  const press = () => {
    if (onPress) onPress();
    else onCtaClick?.({ projectId: flags.showProjectsExperience === true ? projectId : undefined });
    if (!target) return;
    // The report receives the card's tracking id and not the refused address.
    if (isOpenableFeedAddress(target)) openURL(target);
    else reportRefusedFeedAddress(`feed-item-${type}`);
  };

  return (
    <Card className="feedItem" padding="lg">
      <div className="feedItemLabelRow">
        <span className={classNames('feedItemLabel', mark)}>
          {mark === 'success' ? <Icon name="check" /> : null}
          {mark === 'warning' ? <Icon name="t-warning" /> : null}
          {translate(keys.status)}
        </span>
        {reward !== undefined ? (
          <span className="feedItemReward">
            {translate(`feedItem.reward.${rewards![0].type}`, { rewardValue: reward })}
          </span>
        ) : null}
      </div>
      <div className="feedItemContent">
        <div className="feedItemMain">
          {Illustration ? <Illustration className="feedItemIcon" /> : null}
          <div className="feedItemText">
            {heading ? <h2 className="feedItemHeading">{heading}</h2> : null}
            {body ? <SanitizedHtml className="feedItemBody" html={body} /> : null}
          </div>
        </div>
        {hasButton ? (
          <TrackedButton
            className="feedItemCta"
            size="sm"
            trackingId={`feed-item-${type}-cta`}
            onClick={press}
          >
            {ctaText}
          </TrackedButton>
        ) : null}
      </div>
    </Card>
  );
}
