/*
 * Shows one recommendation as a card that can be activated as a whole, with a button inside that
 * does the same. A click on either, or Enter on the focused card, ends in one shared handler that
 * records the click, then opens the link, the article or both, depending on what the call to
 * action holds. Because the button sits inside the clickable card, the handlers keep a single
 * action from running twice.
 */
import { lazy, Suspense, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { Card } from '../../../components/Card';
import { TrackedButton } from '../../../components/TrackedButton';
import { trackClick } from '../../../core/analytics/trackEvent';
import { useComponentTracking } from '../../../core/analytics/useComponentTracking';
import { useOpenURL } from '../../../core/phone/useOpenURL';
import type { IconName } from '../../../design-system/Icon/iconSet';
import type { CardCta, TagColor } from './advisorRules';

/**
 * The modal's code is loaded on its first render, which happens only after an article has been
 * opened.
 */
const ArticleModal = lazy(() => import('../../../components/article/ArticleModal'));

export interface EnergyRecommendationCardProps {
  name: string;
  heading: string;
  description: string;
  thumbnailUrl?: string;
  /**
   * Goes to the article modal only; the card itself draws thumbnailUrl.
   */
  imageUrl?: string;
  tag: { color: TagColor; text: string };
  detail?: { label: string; value: string };
  cta: CardCta;
  /**
   * Set on both the card and its button, so the caller moves them in or out of the tab order
   * together.
   */
  tabIndex: number;
}

export function EnergyRecommendationCard({
  name,
  heading,
  description,
  thumbnailUrl,
  imageUrl,
  tag,
  detail,
  cta,
  tabIndex,
}: EnergyRecommendationCardProps) {
  // Serves as element id and as tracking id, so name has to be unique among the cards on a page.
  const cardId = `${name}-energy-advisor-card`;
  const { openURL } = useOpenURL();
  const [articleOpen, setArticleOpen] = useState(false);
  useComponentTracking(cardId);

  // Asks only for preventDefault, so mouse and keyboard events both fit.
  const activate = (event: { preventDefault: () => void }) => {
    void trackClick(cardId, 'button', { href: cta.to, page: window.location.href });
    if (cta.to) {
      // The button may be a real anchor; without this the browser would follow its href in
      // addition to openURL.
      event.preventDefault();
      openURL(cta.to);
    }
    if (cta.articleUid) setArticleOpen(true);
  };

  const onCardClick = (event: MouseEvent<HTMLElement>) => {
    // Takes the focus off the card, which a click would otherwise leave there because the card has
    // a tabIndex.
    (event.currentTarget as HTMLElement).blur();
    activate(event);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // Enter on the inner button bubbles up here as well, but the button already answers it with a
    // click of its own; the target check lets only the card's own key presses through.
    if (event.key === 'Enter' && event.target === event.currentTarget) activate(event);
  };

  // The modal is a sibling of the card, not a child: React events bubble along the component tree,
  // so clicks inside the modal would otherwise reach onCardClick.
  return (
    <>
      <Card
        semiTransparentBg
        padding="lg"
        id={cardId}
        className="energy-recommendation-card"
        aria-label={`${heading} ${description}`}
        tabIndex={tabIndex}
        onClick={onCardClick}
        onKeyDown={onKeyDown}
      >
        <p
          className={`energy-recommendation-card__tag energy-recommendation-card__tag--${tag.color}`}
        >
          {tag.text}
        </p>
        <h3 id={`${name}-title`} className="energy-recommendation-card__title">
          {heading}
        </h3>
        <p className="energy-recommendation-card__description">{description}</p>
        {thumbnailUrl ? (
          <img className="energy-recommendation-card__picture" src={thumbnailUrl} alt={heading} />
        ) : null}
        <div
          className={`energy-recommendation-card__footer${cta.type === 'text' ? ' energy-recommendation-card__footer--text' : ''}`}
        >
          {detail ? (
            <div className="energy-recommendation-card__detail">
              <span className="energy-recommendation-card__detail-label">{detail.label}</span>
              <span className="energy-recommendation-card__detail-value">{detail.value}</span>
            </div>
          ) : null}
          <TrackedButton
            trackingId={`${cardId}-cta`}
            variant={cta.type}
            iconSuffix={cta.icon as IconName | undefined}
            as={cta.as ?? 'button'}
            href={cta.as === 'a' ? cta.to : undefined}
            aria-label={`${heading} ${cta.text}`}
            tabIndex={tabIndex}
            onClick={(event) => {
              // Without this the click would go on to the card and activate would run a second
              // time, recording two clicks.
              event.stopPropagation();
              activate(event);
            }}
          >
            {cta.text}
          </TrackedButton>
        </div>
      </Card>
      {cta.articleUid && articleOpen ? (
        <Suspense fallback={null}>
          <ArticleModal
            uid={cta.articleUid}
            imageUrl={imageUrl}
            isOpen={articleOpen}
            onDismiss={() => setArticleOpen(false)}
          />
        </Suspense>
      ) : null}
    </>
  );
}
