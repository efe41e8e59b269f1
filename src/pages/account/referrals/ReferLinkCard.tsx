/*
 * Shows a member's referral link with a copy button, below four illustrated steps and a link to
 * the program page. The copy button passes the link and the translated confirmation to
 * copyReferralLink, which raises a toast through the Toaster mounted in the same card.
 */
import { Card } from '../../../components/Card';
import { LabeledTextInput } from '../../../components/form/LabeledTextInput';
import { TrackedButton } from '../../../components/TrackedButton';
import { TrackedLink } from '../../../components/TrackedLink';
import { useComponentTracking } from '../../../core/analytics/useComponentTracking';
import { appEnvironment } from '../../../core/config/appEnvironment';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { toast } from '../../../design-system/toast/toast';
import { Toaster } from '../../../design-system/toast/Toaster';
import {
  BanknotesPicture,
  ChainLinkPicture,
  SolarPanelPicture,
  SpeechBubblesPicture,
} from './ReferPictures';
import { ReferStepBox } from './ReferStepBox';

/** The maker's page about the program. */
export const referralProgramUrl = () =>
  `${appEnvironment.kestrovaWebUrl.replace(/\/+$/, '')}/referral-program`;

/** Writes exactly the link; a refused clipboard shows nothing. */
export async function copyReferralLink(link: string, copied: string): Promise<void> {
  // The try also covers browsers where navigator.clipboard is undefined, as outside a secure
  // context: reading writeText then throws a TypeError that ends in the same catch.
  try {
    await navigator.clipboard.writeText(link);
  } catch {
    // Leaving here keeps the success toast from claiming a copy that did not happen. The promise
    // still resolves, so the click handler can discard it with void.
    return;
  }
  toast.success(copied);
}

/**
 * Without a link the heading and the steps still appear, and just the field with its copy button
 * is left out.
 */
export function ReferLinkCard({ referLink }: { referLink?: string }) {
  const { t } = useLanguage();
  const { ref } = useComponentTracking('refer-card');
  // The field is read-only and its button copies the referLink prop, not the input's content, so
  // what is shown and what is copied come from the same value.
  return (
    <Card semiTransparentBg className="refer-link" ref={ref}>
      <h2>{t('refer.linkCard.heading')}</h2>
      <p>
        {t('refer.linkCard.body')}{' '}
        <TrackedLink variant="standalone" to={referralProgramUrl()} trackingId="refer-learn-more">
          {t('refer.linkCard.learnMore')}
        </TrackedLink>
      </p>
      <div className="refer-steps">
        <div className="refer-steps__row">
          <ReferStepBox
            icon={<ChainLinkPicture />}
            caption={t('refer.linkCard.captions.copy')}
            color="var(--refer-secondary)"
          />
          <ReferStepBox
            icon={<SpeechBubblesPicture />}
            caption={t('refer.linkCard.captions.share')}
            color="#E69800"
          />
        </div>
        <div className="refer-steps__row">
          <ReferStepBox
            icon={<SolarPanelPicture />}
            caption={t('refer.linkCard.captions.friend')}
            color="var(--refer-warning)"
          />
          <ReferStepBox
            icon={<BanknotesPicture />}
            caption={t('refer.linkCard.captions.cash')}
            color="var(--refer-info)"
          />
        </div>
      </div>
      <Toaster position="top-center" />
      {referLink ? (
        <LabeledTextInput
          id="refer-link"
          className="refer-link__field"
          label={t('refer.linkCard.copyHeader')}
          value={referLink}
          readOnly
          suffix={
            <TrackedButton
              variant="text"
              trackingId="refer-card-button"
              onClick={() => void copyReferralLink(referLink, t('refer.linkCard.copied'))}
            >
              {t('refer.linkCard.copyLink')}
            </TrackedButton>
          }
        />
      ) : null}
    </Card>
  );
}
