/*
 * Turns the query string into a starting step and a list of notices, then leaves the moves between
 * steps to useLoginSteps and draws whichever step it returns as active. The notices are shown from
 * an effect after the first draw, and the footer button opens the support messenger.
 */
import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { Logo } from '../../app/header/Logo';
import { Page } from '../../app/layout/Page';
import { useComponentTracking } from '../../core/analytics/useComponentTracking';
import { useLanguage } from '../../core/i18n/useLanguage';
import { showIntercomHome } from '../../core/services/intercom';
import { showToast } from '../../design-system/toast/toast';
import { HeightTransitionCard } from '../HeightTransitionCard';
import { TrackedButton } from '../TrackedButton';
import { loginPageEntry } from './loginPageEntry';
import { useLoginSteps } from './useLoginSteps';
import './LoginPage.css';

/** What a signed-out visitor of "/" sees: the sign-in steps in a card under the logo. */
export function LoginPage() {
  const { t } = useLanguage();
  const { search } = useLocation();
  useComponentTracking('login');
  // The initializer runs on the first draw only, so a later change of the query string neither
  // picks another starting step nor brings new notices. It also keeps entry the same object for
  // the effect below.
  const [entry] = useState(() => loginPageEntry(search));
  const { activeStep } = useLoginSteps(entry.step);

  // Once per visit, also where effects run twice during development.
  const toastsShown = useRef(false);
  useEffect(() => {
    if (toastsShown.current) return;
    toastsShown.current = true;
    entry.toasts.forEach(({ key, options }) => showToast(key, options));
  }, [entry]);

  return (
    <Page layout="blank" className="loginPage" disableIntercomPageBottomPadding>
      <header className="loginPage__header">
        <Logo placement="body" />
      </header>
      <HeightTransitionCard className="loginPage__card" padding="lg">
        {activeStep}
      </HeightTransitionCard>
      <footer className="loginPage__footer">
        <TrackedButton trackingId="login-need-help" variant="text" onClick={showIntercomHome}>
          {t('common.needHelp')}
        </TrackedButton>
      </footer>
    </Page>
  );
}
