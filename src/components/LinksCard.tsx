import { useComponentTracking } from '../core/analytics/useComponentTracking';
import { useLanguage } from '../core/i18n/useLanguage';
import { classNames } from '../design-system/utils/classNames';
import { Card } from './Card';
import { TrackedButton } from './TrackedButton';
import { TrackedLink } from './TrackedLink';
import './LinksCard.css';

export interface LinksCardLink {
  text: string;
  href?: string;
  /** The link's own part of its tracking id. */
  trackingId: string;
  /** Makes the link a button that calls it; `href` is then not used. */
  onClick?: () => void;
}

export interface LinksCardProps {
  trackingId: string;
  links: readonly LinksCardLink[];
  superscript?: string;
  className?: string;
}

/** A card of links under a small heading; each link reports "<card id>-<link id>". */
export function LinksCard({ trackingId, links, superscript, className }: LinksCardProps) {
  const { t } = useLanguage();
  // Reported as soon as it is shown; the card is not watched for visibility.
  useComponentTracking(trackingId);

  return (
    <Card semiTransparentBg padding="lg" className={classNames('links-card', className)}>
      <h2 className="links-card__superscript">
        {superscript ?? t('linksCard.defaultSuperscript')}
      </h2>
      <ul className="links-card__links">
        {links.map((link, index) => {
          const linkTrackingId = `${trackingId}-${link.trackingId}`;
          return (
            <li key={`${link.trackingId}-${index}`}>
              {link.onClick ? (
                <TrackedButton
                  type="button"
                  variant="text"
                  trackingId={linkTrackingId}
                  onClick={link.onClick}
                  className="links-card__button"
                >
                  {link.text}
                </TrackedButton>
              ) : (
                // A link without an address only reports its click: an empty href would
                // reload the page.
                <TrackedLink
                  variant="standalone"
                  to={link.href || undefined}
                  trackingId={linkTrackingId}
                  className="links-card__link"
                >
                  {link.text}
                </TrackedLink>
              )}
            </li>
          );
        })}
      </ul>
    </Card>
  );
}
