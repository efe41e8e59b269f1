/*
 * Draws a card with up to three buttons and hides it once its id is in the user's dismissed list.
 * That list, held in the user record, is the only memory of a dismissal: the component keeps no
 * state of its own. Dismissing writes the id to the record, and the item disappears when the
 * changed record is drawn. The same `trackingId` serves as the analytics id, the key in that list
 * and the stem of the button ids.
 */
import type { ComponentType, ReactNode, SVGProps } from 'react';
import { useComponentTracking } from '../core/analytics/useComponentTracking';
import { useLanguage } from '../core/i18n/useLanguage';
import { addToSettingsList, useUser } from '../core/user/useUser';
import type { ButtonSize, ButtonTone } from '../design-system/Button/Button';
import { Heading } from '../design-system/Heading/Heading';
import type { Responsive } from '../design-system/tokens/tokens';
import { classNames } from '../design-system/utils/classNames';
import { Card } from './Card';
import { SanitizedHtml } from './SanitizedHtml';
import { TrackedButton, type TrackedButtonVariant } from './TrackedButton';
import './ActionItem.css';

/**
 * `href` and `action` can be given together, in which case a click runs the action and also
 * navigates. The action is called without the click event.
 */
export interface ActionItemCta {
  label: ReactNode;
  href?: string;
  action?: () => void;
  variant?: TrackedButtonVariant;
  tone?: ButtonTone;
}

/**
 * Has no variant or tone, because the button takes them from the primary CTA. With a `danger` CTA
 * beside it the secondary one is `danger` too; alone it is `primary` and `neutral`.
 */
export type ActionItemSecondaryCta = Pick<ActionItemCta, 'label' | 'href' | 'action'>;

export interface ActionItemProps {
  icon?: ComponentType<SVGProps<SVGSVGElement>>;
  superscript?: ReactNode;
  /**
   * Drawn as a level-two heading; an empty value leaves the heading out.
   */
  heading?: ReactNode;
  /** A text with markup (from a translation or the back end), or an element. */
  description?: string | ReactNode;
  cta?: ActionItemCta;
  secondaryCta?: ActionItemSecondaryCta;
  /**
   * Has to be unique among action items and stay the same over time: a changed id no longer
   * matches the dismissed list, so the item would return for users who had dismissed it.
   */
  trackingId: string;
  /**
   * Passed to the two CTA buttons only; the dismiss button stays usable meanwhile.
   */
  isLoading?: boolean;
  className?: string;
  /**
   * Adds the dismiss button and nothing else: an id already in the dismissed list hides the item
   * even when this is false.
   */
  isDismissible?: boolean;
}

const BUTTON_SIZE: Responsive<ButtonSize> = { base: 'md', tablet: 'sm' };

/** The ids of the controls inside an action item, derived from its own. */
export function actionItemTrackingIds(trackingId: string) {
  // For `connect-utility` these are `connect-utility-cta`, `connect-utility-secondary-cta` and
  // `connect-utility-dismiss`.
  return {
    cta: `${trackingId}-cta`,
    secondaryCta: `${trackingId}-secondary-cta`,
    dismiss: `${trackingId}-dismiss`,
  };
}

/** A call-to-action card the user can dismiss for good; it stays away once dismissed. */
export function ActionItem({
  icon: IconPicture,
  superscript,
  heading,
  description,
  cta,
  secondaryCta,
  trackingId,
  isLoading = false,
  className,
  isDismissible = false,
}: ActionItemProps) {
  const { t } = useLanguage();
  const { user, updateUserSettings } = useUser();
  // With no user record, settings or list this is false, so the item shows. Where the record may
  // still be loading, a dismissed item could appear briefly unless the caller waits for it.
  const isDismissed = user?.settings?.dismissedActionItems?.includes(trackingId) ?? false;
  // A dismissed item counts as still loading, so it never reports itself as shown.
  useComponentTracking(trackingId, isDismissed);

  // Has to come after the hooks above: React needs the same hooks in each render, and this value
  // changes while the item is mounted.
  if (isDismissed) return null;

  const ids = actionItemTrackingIds(trackingId);
  // A failed write is reported by the user record's own error handling; the item stays.
  const dismiss = () => {
    // Nothing is hidden here ahead of the answer, so a failed write needs no undoing.
    void updateUserSettings(addToSettingsList('dismissedActionItems', trackingId));
  };

  return (
    <div className={classNames('actionItem', className)}>
      <Card semiTransparentBg padding="lg" className="actionItemCard">
        {superscript ? <div className="actionItemSuperscript">{superscript}</div> : null}
        <div className="actionItemBody">
          <div className="actionItemMain">
            {IconPicture ? <IconPicture className="actionItemIcon" aria-hidden="true" /> : null}
            <div className="actionItemText">
              {heading ? <Heading as="h2">{heading}</Heading> : null}
              {typeof description === 'string' ? (
                <SanitizedHtml className="actionItemDescription" html={description} />
              ) : (
                description
              )}
            </div>
          </div>
          {cta || secondaryCta || isDismissible ? (
            <div className="actionItemCtas">
              {cta ? (
                <TrackedButton
                  trackingId={ids.cta}
                  type="button"
                  size={BUTTON_SIZE}
                  isLoading={isLoading}
                  variant={cta.variant}
                  tone={cta.tone}
                  onClick={cta.action ? () => cta.action?.() : undefined}
                  to={cta.href}
                >
                  {cta.label}
                </TrackedButton>
              ) : null}
              {secondaryCta ? (
                <TrackedButton
                  trackingId={ids.secondaryCta}
                  type="button"
                  size={BUTTON_SIZE}
                  isLoading={isLoading}
                  variant={cta?.variant ?? 'primary'}
                  tone={cta?.tone ?? 'neutral'}
                  onClick={secondaryCta.action ? () => secondaryCta.action?.() : undefined}
                  to={secondaryCta.href}
                >
                  {secondaryCta.label}
                </TrackedButton>
              ) : null}
              {isDismissible ? (
                <TrackedButton
                  trackingId={ids.dismiss}
                  type="button"
                  size={BUTTON_SIZE}
                  variant="tertiary"
                  onClick={dismiss}
                >
                  {t('common.dismiss')}
                </TrackedButton>
              ) : null}
            </div>
          ) : null}
        </div>
      </Card>
    </div>
  );
}
