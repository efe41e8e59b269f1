/*
 * Invites the customer to join the referral program and hands the click to its parent, which does
 * the enrolling. The card runs the plain ambassador query itself for its error and loading state,
 * and reports both to tracking.
 */
import { Card } from '../../../components/Card';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { TrackedButton } from '../../../components/TrackedButton';
import { useComponentTracking } from '../../../core/analytics/useComponentTracking';
import { SanitizedHtml } from '../../../components/SanitizedHtml';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useAmbassadorReferralLink } from './ambassador';
import { TwoPeoplePicture } from './ReferPictures';

export function ReferJoinItem({ handleCtaClick }: { handleCtaClick: () => void }) {
  const { t } = useLanguage();
  // Called without autoCreate, so it shares the parent's first query and never enrols anyone. Once
  // the parent switches to autoCreate its query key changes, and this loading state does not
  // follow that second request.
  const { error, isLoading } = useAmbassadorReferralLink();
  const { ref } = useComponentTracking('refer-item', isLoading, error);

  if (error) return <ErrorMessage error={error} />;
  return (
    <Card semiTransparentBg className="refer-join" ref={ref}>
      <p className="refer-superscript">{t('refer.feedItem.status.new')}</p>
      <span className="refer-join__picture">
        <TwoPeoplePicture />
      </span>
      <div className="refer-join__text">
        <h2>{t('refer.feedItem.heading')}</h2>
        <SanitizedHtml as="p" className="refer-join__body" html={t('refer.feedItem.body')} />
      </div>
      <TrackedButton
        size="sm"
        className="refer-join__cta"
        trackingId="refer-item-cta"
        isLoading={isLoading}
        onClick={handleCtaClick}
      >
        {t('refer.feedItem.cta')}
      </TrackedButton>
    </Card>
  );
}
