/*
 * Decides whether an offer card is shown and draws it either as the offer or, after a confirmed
 * interest, as a thank-you. User settings, the first property and the feature flags pass through
 * the featured item rules, which yield the view. The main button saves an interest, calls a
 * function or opens a link, depending on `interestActionType`. Saving reports back through local
 * state, which switches the view or shows an error. Closing the card is stored in the user's
 * settings.
 */
import { lazy, Suspense, useState, type MouseEvent } from 'react';
import { useAppTheme } from '../../../app/theme/ThemeContext';
import { Card } from '../../../components/Card';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { TrackedButton } from '../../../components/TrackedButton';
import { useComponentTracking } from '../../../core/analytics/useComponentTracking';
import { getFriendlyError } from '../../../core/api/errors';
import { useFeatureFlags } from '../../../core/features/FeatureFlag';
import type { TranslationKey } from '../../../core/i18n/translateToHtml';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useOpenURL } from '../../../core/phone/useOpenURL';
import { useProperty } from '../../../core/property/useProperty';
import { addToSettingsList, useUser } from '../../../core/user/useUser';
import { Heading } from '../../../design-system/Heading/Heading';
import { Icon } from '../../../design-system/Icon/Icon';
import { classNames } from '../../../design-system/utils/classNames';
import type { ThemedImage } from './featuredItemImages';
import {
  featuredItemCtaTrackingId,
  featuredItemDismissTrackingId,
  featuredItemTitleId,
  featuredItemTrackingId,
  getFeaturedItemView,
  hasStoredInterest,
  isFeaturedItemDismissed,
  isFeaturedItemEligible,
  withInterest,
} from './featuredItemRules';
import './FeaturedItemWidget.css';

// The animation and its player load with the first confirmation, not with the dashboard.
const FeaturedItemConfirmation = lazy(() => import('./FeaturedItemConfirmation'));

/**
 * The value becomes part of a class name, such as `featuredItemWidget__tag--purple`, so a new
 * colour also needs a style rule.
 */
export type FeaturedItemTagColor = 'purple' | 'blue' | 'orange';
/**
 * The two link types need `ctaLink` and "function" needs `function`. The types don't enforce this,
 * and without the matching prop a click does nothing.
 */
export type FeaturedItemInterestActionType =
  'confirmation' | 'function' | 'internalLink' | 'externalLink';

export interface FeaturedItemTexts {
  heading: TranslationKey;
  description: TranslationKey;
}

export interface FeaturedItemWidgetProps {
  /**
   * The tracking ids, the heading's id and the stored dismissal and interest are all looked up by
   * this name, so cards shown together need different ones.
   */
  name: string;
  tag: { color?: FeaturedItemTagColor; text: TranslationKey };
  preInterested: FeaturedItemTexts;
  /**
   * Needed for the thank-you. Without it the card keeps the offer's texts, image and button even
   * when the view is "confirmed".
   */
  interested?: FeaturedItemTexts;
  image: ThemedImage;
  ctaText: TranslationKey;
  interestActionType: FeaturedItemInterestActionType;
  function?: () => void;
  /**
   * When set, the main button is rendered as an anchor with this address, whatever the action
   * type.
   */
  ctaLink?: string;
  showCloseButton?: boolean;
  className?: string;
}

/** An offer card: shown to the customers its rule allows, until they close it. */
export function FeaturedItemWidget({
  name,
  tag,
  preInterested,
  interested,
  image,
  ctaText,
  interestActionType,
  function: onFunction,
  ctaLink,
  showCloseButton = true,
  className,
}: FeaturedItemWidgetProps) {
  const { t } = useLanguage();
  const { theme } = useAppTheme();
  const { openURL, openInApp } = useOpenURL();
  const { user, updateUserSettings } = useUser();
  // Only the user's first property counts for eligibility; an empty id is passed on as undefined.
  const { data: property } = useProperty(user?.propertyIds?.[0] || undefined);
  const flags = useFeatureFlags();
  // Lasts only as long as this card is mounted; on a later visit the interest has to come from the
  // stored settings.
  const [confirmed, setConfirmed] = useState(false);
  const [isConfirming, setIsConfirming] = useState(false);
  const [confirmError, setConfirmError] = useState<string>();

  const trackingId = featuredItemTrackingId(name);
  const dismissed = isFeaturedItemDismissed(name, user?.settings);
  const eligible = isFeaturedItemEligible(name, { user, property, flags });
  const view = getFeaturedItemView({
    dismissed,
    eligible,
    interestStored: hasStoredInterest(name, user?.settings),
    confirmed,
  });
  const { ref } = useComponentTracking(trackingId);
  useComponentTracking(trackingId, dismissed || !eligible || confirmed);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the card goes from shown to hidden.
  if (view === 'hidden') return null;

  // Serves both the close button and the button of the thank-you, so finishing the confirmation
  // also dismisses the card. The tracking id is stored, not the bare name.
  const close = (event: MouseEvent<HTMLElement>) => {
    event.preventDefault();
    // The card goes once the record has been read again; a failed close leaves it to retry.
    void updateUserSettings(addToSettingsList('dismissedFeaturedItems', trackingId));
  };

  const onCta = (event: MouseEvent<HTMLElement>) => {
    // With a `ctaLink` the button is an anchor, and the browser would follow it besides the action
    // chosen below. Stopping the event also keeps it from handlers on surrounding elements.
    event.preventDefault();
    event.stopPropagation();
    switch (interestActionType) {
      case 'confirmation':
        // The thanks are shown only for an interest the back end has kept.
        setConfirmError(undefined);
        // Keeps the button in its loading state until the save ends. Both callbacks have to reset
        // it, or the button would go on loading.
        setIsConfirming(true);
        void updateUserSettings(withInterest(name), {
          onSuccess: () => {
            setIsConfirming(false);
            setConfirmed(true);
          },
          // `confirmed` stays false, so the offer remains with the message above its button, and
          // another click clears the message and tries again.
          onError: (error) => {
            setIsConfirming(false);
            setConfirmError(getFriendlyError(error, 'yourInterest'));
          },
        });
        return;
      case 'function':
        onFunction?.();
        return;
      case 'internalLink':
        if (ctaLink) openURL(ctaLink);
        return;
      case 'externalLink':
        if (ctaLink) openInApp(ctaLink);
        return;
    }
  };

  // The same pair of conditions selects the animation or the image further down. Change them
  // together, or the texts and the picture could belong to different states.
  const texts = view === 'confirmed' && interested ? interested : preInterested;
  const titleId = featuredItemTitleId(name);

  return (
    <Card className={classNames('featuredItemWidget', className)}>
      {showCloseButton ? (
        <TrackedButton
          isNaked
          trackingId={featuredItemDismissTrackingId(name)}
          className="featuredItemWidget__close"
          aria-label={t('common.close')}
          onClick={close}
        >
          <Icon name="remove-light" aria-hidden="true" />
        </TrackedButton>
      ) : null}
      <div ref={ref} className="featuredItemWidget__content">
        <p
          className={classNames(
            'featuredItemWidget__tag',
            tag.color && `featuredItemWidget__tag--${tag.color}`,
          )}
        >
          {tag.text ? t(tag.text) : ''}
        </p>
        <Heading as="h4" id={titleId} className="featuredItemWidget__title">
          {t(texts.heading)}
        </Heading>
        <p className="featuredItemWidget__description">{t(texts.description)}</p>
        {view === 'confirmed' && interested ? (
          <>
            <Suspense fallback={<div className="featuredItemWidget__animationPlace" />}>
              <FeaturedItemConfirmation />
            </Suspense>
            <TrackedButton
              fullWidth
              trackingId={featuredItemCtaTrackingId(name)}
              className="featuredItemWidget__cta"
              onClick={close}
            >
              {t('featuredItemWidget.defaults.ctaText')}
            </TrackedButton>
          </>
        ) : (
          <>
            <img
              className="featuredItemWidget__image"
              src={theme.cssClass === 'dark' ? image.dark : image.light}
              alt={t(preInterested.heading)}
            />
            <ErrorMessage error={confirmError} className="featuredItemWidget__error" />
            <TrackedButton
              fullWidth
              as={ctaLink ? 'a' : undefined}
              href={ctaLink}
              isLoading={isConfirming}
              trackingId={featuredItemCtaTrackingId(name)}
              className="featuredItemWidget__cta"
              onClick={onCta}
            >
              {t(ctaText)}
            </TrackedButton>
          </>
        )}
      </div>
    </Card>
  );
}
