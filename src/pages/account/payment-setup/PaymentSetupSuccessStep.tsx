/*
 * Shows the confirmation once payment setup is done, with a single button that calls `goBack`. The
 * same tracking id marks the whole step through the ref and, with a suffix, the button, giving
 * `payment-method-success-continue`; changing the constant therefore changes both. The step props
 * are accepted only to fit the step component type and are not read.
 */
import { TrackedButton } from '../../../components/TrackedButton';
import type { StepComponentProps } from '../../../components/useActiveStep';
import { useComponentTracking } from '../../../core/analytics/useComponentTracking';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useOpenURL } from '../../../core/phone/useOpenURL';
import { Heading } from '../../../design-system/Heading/Heading';
import { SuccessCheckIcon } from './illustrations';

const TRACKING_ID = 'payment-method-success';

/** The end of the flow: back to the screen that opened the page. */
export function PaymentSetupSuccessStep(_props: StepComponentProps) {
  const { t } = useLanguage();
  const { goBack } = useOpenURL();
  const { ref } = useComponentTracking(TRACKING_ID);
  return (
    <div ref={ref} className="payment-setup__step">
      <div className="payment-setup__success-row">
        <SuccessCheckIcon />
        <div>
          <Heading as="h1" size="xl">
            {t('paymentsV3.setup.success.heading')}
          </Heading>
          <p>{t('paymentsV3.setup.success.contentBody')}</p>
        </div>
      </div>
      <TrackedButton trackingId={`${TRACKING_ID}-continue`} fullWidth onClick={goBack}>
        {t('common.continue')}
      </TrackedButton>
    </div>
  );
}
