import { useLocation } from 'react-router-dom';
import type { TranslationKey } from '../../core/i18n/translateToHtml';
import { useLanguage } from '../../core/i18n/useLanguage';
import { useTexts } from '../../core/i18n/useTexts';
import { useUser } from '../../core/user/useUser';
import { Heading } from '../../design-system/Heading/Heading';
import { usePageTitle } from '../PageTitleProvider';
import { routeTable } from '../routing/routeTable';
import { HamburgerMenu } from './HamburgerMenu';
import { findHeaderRoute } from './headerRoute';
import { ImpersonationBanner } from './ImpersonationBanner';
import { Logo } from './Logo';
import './AppHeader.css';

/** The bar above every signed-in screen: the menu, and the screen's title or the logo. */
export function AppHeader() {
  const { pathname } = useLocation();
  const { pageTitle } = usePageTitle();
  const { isAuthenticated } = useUser();
  const { t } = useLanguage();

  const route = findHeaderRoute(routeTable, pathname);
  const title = pageTitle || route?.headerProps?.pageTitle;
  // The title is one of the route's texts: the slot stays empty until they arrive.
  const titleReady = useTexts(route ? (route.texts ?? 'pages') : undefined);
  if (route?.headerProps?.hideHeader || !isAuthenticated) return null;

  return (
    <>
      <ImpersonationBanner />
      <header className="appHeader">
        <HamburgerMenu align="none" />
        {title ? (
          // A page may hand over a finished text; the translation returns it unchanged.
          <Heading as="h1" size="lg" className="appHeader__title">
            {titleReady ? t(title as TranslationKey) : null}
          </Heading>
        ) : (
          <Logo placement="headerLeft" className="appHeader__logo" />
        )}
      </header>
    </>
  );
}
