/*
 * Shows a card of links whose entries come from the translations.
 */
import { LinksCard, type LinksCardLink } from '../../../components/LinksCard';
import { useLanguage } from '../../../core/i18n/useLanguage';

export function ServiceLinks() {
  const { t } = useLanguage();
  // The cast checks nothing at run time; the Array.isArray test below turns any other answer into
  // an empty list.
  const links = t('service.serviceLinks', { returnObjects: true }) as unknown as LinksCardLink[];
  return (
    <LinksCard
      trackingId="service-links"
      superscript={t('linksCard.defaultSuperscript')}
      links={Array.isArray(links) ? links : []}
    />
  );
}
