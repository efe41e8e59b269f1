import { useState } from 'react';
import { RouteName } from '../../core/routing/RouteName';
import { translateToHtml } from '../../core/i18n/translateToHtml';
import { useLanguage } from '../../core/i18n/useLanguage';
import {
  useIdentityVerification,
  useStripeIdentityVerificationSetup,
} from '../../core/onboarding/identityVerification';
import { useOpenURL } from '../../core/phone/useOpenURL';
import { FeedItemStatus } from '../../core/records/FeedItemRecord';
import { SanitizedHtml } from '../SanitizedHtml';
import { FeedItem, type FeedItemProps } from './FeedItem';
import { OnboardingTaskModal } from './OnboardingTaskModal';

export type IdentityVerificationFeedItemProps = Pick<
  FeedItemProps,
  'type' | 'status' | 'ctaType' | 'projectId'
>;

// A failed run leaves the card as it was; the customer can press again.
const ignoreFailure = () => undefined;

/** The identity item: its button opens the provider's verification, or support once rejected. */
export function IdentityVerificationFeedItem({
  type,
  status,
  ctaType,
  projectId,
}: IdentityVerificationFeedItemProps) {
  const { t } = useLanguage();
  const { openURL } = useOpenURL();
  // Asked whatever the status, so the verification opens at once when pressed.
  const { clientSecret, error, retrySetup } = useStripeIdentityVerificationSetup(projectId);
  const { openIdentityVerificationModal } = useIdentityVerification(clientSecret, projectId);
  const [isErrorOpen, setIsErrorOpen] = useState(false);

  const onPress = () => {
    if (status === FeedItemStatus.rejected) openURL(RouteName.SUPPORT);
    else if (error) setIsErrorOpen(true);
    else openIdentityVerificationModal().catch(ignoreFailure);
  };

  // The failed set-up is asked again first: the verification needs the secret it did not give.
  const retry = async () => {
    const secret = await retrySetup();
    if (!secret) return;
    setIsErrorOpen(false);
    openIdentityVerificationModal(secret).catch(ignoreFailure);
  };

  return (
    <>
      <FeedItem type={type} status={status} ctaType={ctaType} onCtaClick={onPress} />
      {error ? (
        <OnboardingTaskModal
          id="modal-feed-item-identity-verification-error"
          trackingId="feed-item-identityVerification-error"
          isOpen={isErrorOpen}
          onDismiss={() => setIsErrorOpen(false)}
          modalHeader={t('onboarding.identityVerification.error.header')}
          heading={error}
          buttonText={t('common.retry')}
          handleClick={() => void retry()}
        >
          <SanitizedHtml
            html={translateToHtml(t, 'onboarding.identityVerification.error.body', {
              supportHref: RouteName.SUPPORT,
            })}
          />
        </OnboardingTaskModal>
      ) : null}
    </>
  );
}
