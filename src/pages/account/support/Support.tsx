/*
 * Shows the ways to reach support: help, phone, chat and e-mail. These are there for everyone; a
 * signed-in user also gets a privacy request link, and one with a service provider gets a notice
 * above the rest. Phone numbers and addresses come from the settings. telHref and
 * privacyRequestUrl build the targets as plain functions, apart from the rendering, so they can be
 * tested directly.
 */
import { Page } from '../../../app/layout/Page';
import { AppAlert } from '../../../components/AppAlert';
import { Card } from '../../../components/Card';
import { TrackedButton } from '../../../components/TrackedButton';
import { TrackedLink } from '../../../components/TrackedLink';
import { appEnvironment } from '../../../core/config/appEnvironment';
import { formatPhoneNumber } from '../../../core/config/formatPhoneNumber';
import {
  leaseProviderSupportEmail,
  leaseProviderSupportPhone,
  supportEmail,
  supportPhone,
} from '../../../core/config/settings';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useOpenURL } from '../../../core/phone/useOpenURL';
import { showIntercomHelp, showIntercomMessages } from '../../../core/services/intercom';
import type { UserRecord } from '../../../core/user/types';
import { useUser } from '../../../core/user/useUser';
import './Support.css';

/** The one provider whose own support lines the page gives; the name must match exactly. */
export const SUNNOVA = 'Sunnova';

/** A number of the settings (11 digits, with the country code) as a dialable address. */
export function telHref(phone: string): string {
  // Removes everything but digits and puts the plus in front, so spaces or brackets in a setting
  // do no harm. The country code must already be there: a number without it would still get the
  // plus and lead elsewhere.
  return `tel:+${phone.replace(/\D/g, '')}`;
}

/** The maker's privacy request form, filled in with the customer's name and e-mail. */
export function privacyRequestUrl(
  webUrl: string,
  user: Pick<UserRecord, 'firstName' | 'lastName' | 'email'>,
): string {
  // URLSearchParams keeps this order and encodes the values, so a plus or an ampersand in a name
  // or e-mail cannot break the query. Without the empty fallbacks, a missing name would be sent as
  // the word "undefined".
  const query = new URLSearchParams({
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    email: user.email ?? '',
  });
  // Trailing slashes of the base are dropped first, so a base with or without them gives the same
  // address.
  return `${webUrl.replace(/\/+$/, '')}/privacy-and-data-requests?${query.toString()}`;
}

/**
 * Tells a customer whose system belongs to a lease provider to turn to that provider. The message
 * appears for any provider name, but the phone and e-mail lines only for the exact match; a name
 * that differs in case keeps the message and loses both links.
 */
function ProviderNotice({ serviceProvider }: { serviceProvider: string }) {
  const { t } = useLanguage();
  return (
    <AppAlert color="yellow" className="support-provider">
      <p>
        <b>{t('support.serviceProviderMessage', { serviceProvider: ` - ${serviceProvider}` })}</b>
      </p>
      {serviceProvider === SUNNOVA ? (
        <p>
          <b>
            <TrackedLink
              to={telHref(leaseProviderSupportPhone)}
              trackingId="support-item-sunnova-phone"
            >
              {formatPhoneNumber(leaseProviderSupportPhone)}
            </TrackedLink>
            <br />
            <TrackedLink
              to={`mailto:${leaseProviderSupportEmail}`}
              trackingId="support-item-sunnova-email"
            >
              {leaseProviderSupportEmail}
            </TrackedLink>
          </b>
        </p>
      ) : null}
      <p>{t('support.serviceProviderMessageFooter')}</p>
    </AppAlert>
  );
}

/**
 * Two phone controls share one number: the button goes through openURL, while the formatted number
 * is a plain link. Both use telHref, so they dial the same address.
 */
export default function Support() {
  const { t } = useLanguage();
  const { user } = useUser();
  const { openURL } = useOpenURL();
  // Undefined for a signed-out visitor and for a user without entitlements, and in both cases the
  // notice is left out. The privacy link depends on the user alone, so it appears with or without
  // a provider.
  const serviceProvider = user?.entitlements?.serviceProvider;

  return (
    <Page layout="singleItem">
      <Card className="support-card">
        {serviceProvider ? <ProviderNotice serviceProvider={serviceProvider} /> : null}
        <section className="support-section">
          <h2>{t('support.header')}</h2>
          <p>{t('support.subheader')}</p>
          <TrackedButton
            trackingId="support-item-help"
            iconPrefix="c-question"
            onClick={showIntercomHelp}
          >
            {t('support.getHelp')}
          </TrackedButton>
        </section>
        <section className="support-section">
          <p>
            <b>{t('support.callOrChat')}</b>
          </p>
          <p className="support-hours">{t('support.cxHours')}</p>
          <div className="support-buttons">
            <TrackedButton
              trackingId="support-item-phone"
              iconPrefix="phone"
              onClick={() => openURL(telHref(supportPhone))}
            >
              {t('support.callUs')}
            </TrackedButton>
            <TrackedButton
              trackingId="support-item-chat"
              iconPrefix="chat"
              onClick={showIntercomMessages}
            >
              {t('support.chatUs')}
            </TrackedButton>
          </div>
          <TrackedLink to={telHref(supportPhone)} trackingId="support-item-phone">
            {formatPhoneNumber(supportPhone)}
          </TrackedLink>
        </section>
        <section className="support-section">
          <p>
            <b>{t('support.email')}</b>
          </p>
          <p>{t('support.emailDetails')}</p>
          <TrackedButton
            trackingId="support-item-email"
            variant="secondary"
            tone="neutral"
            onClick={() => openURL(`mailto:${supportEmail}`)}
          >
            {t('support.emailUs')}
          </TrackedButton>
        </section>
        {user ? (
          <p className="support-privacy">
            <TrackedLink
              to={privacyRequestUrl(appEnvironment.kestrovaWebUrl, user)}
              trackingId="support-privacy-data-requests"
            >
              {t('support.privacyDataRequests')}
            </TrackedLink>
          </p>
        ) : null}
      </Card>
    </Page>
  );
}
