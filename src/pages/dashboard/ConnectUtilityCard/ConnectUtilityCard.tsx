/*
 * Draws a card with a label, a heading, a description, an illustration and a link to the utility
 * provider page. The theme picks the illustration and the translator supplies the texts; the card
 * takes no props and keeps no state of its own.
 */
import { RouteName } from '../../../core/routing/RouteName';
import { useAppTheme } from '../../../app/theme/ThemeContext';
import { Card } from '../../../components/Card';
import { TrackedButton } from '../../../components/TrackedButton';
import { useComponentTracking } from '../../../core/analytics/useComponentTracking';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { Heading } from '../../../design-system/Heading/Heading';
import { ConnectUtilityGraphDark, ConnectUtilityGraphLight } from './ConnectUtilityGraph';
import './ConnectUtilityCard.css';

/**
 * Names the card's own events; the link's click goes out as 'connect-utility-connect', so the two
 * can be counted apart.
 */
export const trackingId = 'connect-utility';

/** Invites the customer to connect a utility account; the dashboard decides who sees it. */
export function ConnectUtilityCard() {
  const { t } = useLanguage();
  const { theme } = useAppTheme();
  // Bound to no element: the card reports being drawn, never being seen.
  useComponentTracking(trackingId);
  // Any theme whose class is not 'light' gets the dark drawing. The choice is between two
  // components defined at module level, so an ordinary render keeps the mounted drawing and a
  // change between light and dark replaces it.
  const Graph = theme.cssClass === 'light' ? ConnectUtilityGraphLight : ConnectUtilityGraphDark;

  return (
    <div className="connectUtilityContainer">
      <Card semiTransparentBg className="connectUtility">
        <div className="connectUtility__text">
          <p className="connectUtility__label">{t('connectUtility.label')}</p>
          <Heading as="h2" className="connectUtility__heading">
            {t('connectUtility.heading')}
          </Heading>
          <p className="connectUtility__description">{t('connectUtility.description')}</p>
        </div>
        <Graph className="lineGraphBackgroundImage" />
        <TrackedButton
          as="a"
          size="sm"
          to={RouteName.UTILITY_PROVIDER}
          trackingId="connect-utility-connect"
          className="connectUtility__cta"
        >
          {t('connectUtility.cta')}
        </TrackedButton>
      </Card>
    </div>
  );
}
