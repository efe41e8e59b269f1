/*
 * Draws a card with a contact's picture, name, email and phone, or nothing when there is no
 * contact to show. A feature flag gates both the request and the card. The contact comes from
 * usePointsOfContact, while the project is read separately and only decides the picture. The same
 * loading and error state that picks what is drawn also tells the tracking hook when to hold back.
 */
import { Loading } from '../../app/loading/Loading';
import { useComponentTracking } from '../../core/analytics/useComponentTracking';
import { useFeatureFlags } from '../../core/features/FeatureFlag';
import { useLanguage } from '../../core/i18n/useLanguage';
import { telHref, usePointsOfContact } from '../../core/projects/pointsOfContact';
import { useProject } from '../../core/projects/project';
import type { PointOfContactRecord } from '../../core/records/PointOfContactRecord';
import { Heading } from '../../design-system/Heading/Heading';
import { Icon } from '../../design-system/Icon/Icon';
import { Card } from '../Card';
import { TrackedLink } from '../TrackedLink';
import { projectDisplay } from './projectDisplayMapping';
import { SolarContactIcon } from './projectPictures';
import './project.css';

/** The person's names that are present, else the company's name, else nothing. */
export function pointOfContactName(contact: PointOfContactRecord): string {
  // Missing and empty names are dropped before joining, so a first name "ana" alone gives "ana"
  // without a trailing space, and the company name is not used.
  const names = [contact.firstName, contact.lastName].filter(Boolean).join(' ');
  return names || contact.parentEntityName || '';
}

/** The primary contact of a project, or of the user across projects when no id is given. */
export function PointOfContact({ projectId }: { projectId?: string }) {
  const { t } = useLanguage();
  const flags = useFeatureFlags();
  // A flag that is absent counts as off.
  const enabled = flags.pointOfContact === true;
  const {
    primaryPointOfContact: contact,
    error,
    isLoading,
  } = usePointsOfContact({
    projectId,
    enabled,
  });
  // Hooks must run on every render, so a card without a project id still makes this call, with an
  // empty id.
  const { data: project } = useProject(projectId ?? '');
  const shown = Boolean(contact) && !error;
  // Only a shown card reports itself: a failure or an empty list stays silent.
  useComponentTracking('point-of-contact', isLoading || !shown);

  // The early returns stay below all the hooks, since React needs the same hooks in the same order
  // on each render.
  if (!enabled) return null;
  if (isLoading) return <Loading />;
  if (!contact || error) return null;

  // With no project, one not loaded yet or one of an unknown type, the solar picture is drawn; an
  // HVAC project switches it once its data is there.
  const Avatar = projectDisplay(project?.type)?.pocIcon ?? SolarContactIcon;
  const name = pointOfContactName(contact);
  return (
    <Card semiTransparentBg padding="lg" className="point-of-contact">
      <h2 className="point-of-contact__label">{t('pointOfContact.label')}</h2>
      <div className="point-of-contact__header">
        <Avatar className="point-of-contact__avatar" />
        {name ? (
          <Heading as="h3" className="point-of-contact__name">
            {name}
          </Heading>
        ) : null}
      </div>
      {contact.email || contact.phone ? (
        <ul className="point-of-contact__rows">
          {contact.email ? (
            <li className="point-of-contact__row">
              <Icon name="mail" size="xl" aria-hidden="true" />
              <TrackedLink
                variant="standalone"
                to={`mailto:${contact.email}`}
                trackingId="point-of-contact-email"
              >
                {contact.email}
              </TrackedLink>
            </li>
          ) : null}
          {contact.phone ? (
            <li className="point-of-contact__row">
              <Icon name="phone-alt" size="xl" aria-hidden="true" />
              <TrackedLink
                variant="standalone"
                to={telHref(contact.phone)}
                trackingId="point-of-contact-phone"
              >
                {contact.phone}
              </TrackedLink>
            </li>
          ) : null}
        </ul>
      ) : null}
    </Card>
  );
}
