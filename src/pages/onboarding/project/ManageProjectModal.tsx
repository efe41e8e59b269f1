/*
 * Draws a dialog that offers help with a project and, while the project is in onboarding, a way to
 * ask for its cancellation. One state value names the current screen, and a switch picks the body
 * and the buttons for it. The screens keep no form state: the modal holds the chosen reason and
 * the error and passes them down, so a reason survives a step back. A cancellation needs a reason,
 * goes out through updateProject and reaches the confirmation only on success. Both ways of
 * closing end in the same reset.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { Modal, type ModalCta } from '../../../components/Modal';
import { OptionTile } from '../../../components/OptionTile';
import { TrackedLink } from '../../../components/TrackedLink';
import { projectDisplay } from '../../../components/project/projectDisplayMapping';
import {
  NorvanteSupportIcon,
  type ProjectPictureProps,
} from '../../../components/project/projectPictures';
import { useComponentTracking } from '../../../core/analytics/useComponentTracking';
import { norvanteSupportEmail, norvanteSupportPhone } from '../../../core/config/settings';
import type { TranslationFunction } from '../../../core/i18n/translationEngine';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useOpenURL } from '../../../core/phone/useOpenURL';
import { telHref, usePointsOfContact } from '../../../core/projects/pointsOfContact';
import { useProject } from '../../../core/projects/project';
import type { PointOfContactRecord } from '../../../core/records/PointOfContactRecord';
import type { ProjectRecord } from '../../../core/records/ProjectRecord';
import { DsRadioGroup } from '../../../design-system/DsRadioGroup/DsRadioGroup';
import { Heading } from '../../../design-system/Heading/Heading';
import { Icon, type IconProps } from '../../../design-system/Icon/Icon';

/**
 * Back leads to selection from each of the middle screens. Only a successful update leads to
 * cancelProjectConfirmation, which has no way back.
 */
export type ManageProjectScreen =
  'selection' | 'projectSupport' | 'financeSupport' | 'cancelProject' | 'cancelProjectConfirmation';

/**
 * All parts are optional because the project contact may not have been read yet;
 * ProjectSupportScreen draws just the parts that are there.
 */
export interface SupportDetails extends Partial<PointOfContactRecord> {
  id?: string;
  subtitle?: string;
  icon?: ComponentType<ProjectPictureProps>;
}

export interface CancelReason {
  id: string;
  label: string;
}

/**
 * The reasons live in the translations, so their shape is checked at run time: anything but an
 * array gives no choices, and an entry whose id or label is not text is dropped. The chosen id is
 * sent as cancellationReason, so the ids must stay the same in each language.
 */
export function readCancelReasons(t: TranslationFunction): CancelReason[] {
  const value: unknown = t('projectModal.cancel.reasons', { returnObjects: true });
  if (!Array.isArray(value)) return [];
  // typeof null is also object, so null has to be ruled out before id is read.
  return value.filter(
    (reason): reason is CancelReason =>
      typeof reason === 'object' &&
      reason !== null &&
      typeof (reason as CancelReason).id === 'string' &&
      typeof (reason as CancelReason).label === 'string',
  );
}

/**
 * The wrappers are spans, which are valid inside the links that ProjectSupportScreen puts around
 * them. The icons are hidden from assistive technology, which leaves the text as the name of the
 * tile.
 */
export function OptionTileContent({
  text,
  prefixIcon,
  suffixIcon,
}: {
  text: ReactNode;
  prefixIcon?: IconProps['name'];
  suffixIcon?: IconProps['name'];
}) {
  return (
    <span className="option-tile-content">
      <span className="option-tile-content__start">
        {prefixIcon ? (
          <Icon name={prefixIcon} className="option-tile-content__icon" aria-hidden="true" />
        ) : null}
        <span className="option-tile-content__text">{text}</span>
      </span>
      {suffixIcon ? (
        <Icon name={suffixIcon} className="option-tile-content__icon" aria-hidden="true" />
      ) : null}
    </span>
  );
}

interface ScreenProps {
  project: ProjectRecord;
  setCurrentScreen: (screen: ManageProjectScreen) => void;
  supportDetails?: SupportDetails;
  reason?: string;
  setReason: (reason: string) => void;
  error: string;
}

export function ManageProjectSelectionScreen({
  project,
  setCurrentScreen,
}: Pick<ScreenProps, 'project' | 'setCurrentScreen'>) {
  const { t } = useLanguage();
  useComponentTracking('manage-project-modal-selection-screen');
  // The capital letter is needed: JSX would read a lower-case name as an HTML tag. A type without
  // a display entry gives undefined, and no icon is drawn.
  const ProjectIcon = projectDisplay(project.type)?.icon;
  const options: Array<{ text: string; trackingId: string; screen: ManageProjectScreen }> = [
    {
      text: t('projectModal.selection.projectSupport'),
      trackingId: 'manage-project-modal-project-support-option',
      screen: 'projectSupport',
    },
    {
      text: t('projectModal.selection.financeSupport'),
      trackingId: 'manage-project-modal-finance-support-option',
      screen: 'financeSupport',
    },
  ];
  // The stage is tested here, by leaving the option out; the cancel screen and cancelProject do
  // not look at it, so another way into that screen would need the same test.
  if (project.stage === 'onboarding') {
    options.push({
      text: t('projectModal.selection.cancelProject'),
      trackingId: 'manage-project-modal-cancel-project-option',
      screen: 'cancelProject',
    });
  }
  return (
    <div className="manage-project-screen">
      {ProjectIcon ? <ProjectIcon className="manage-project-screen__project-icon" /> : null}
      <Heading as="h3" className="manage-project-screen__heading">
        {t('projectModal.selection.subtitle')}
      </Heading>
      <div className="manage-project-screen__options">
        {options.map((option) => (
          <OptionTile
            key={option.screen}
            trackingId={option.trackingId}
            label={option.text}
            onClick={() => setCurrentScreen(option.screen)}
          >
            <OptionTileContent text={option.text} suffixIcon="caret-sm-right" />
          </OptionTile>
        ))}
      </div>
    </div>
  );
}

export function ProjectSupportScreen({ supportDetails }: { supportDetails?: SupportDetails }) {
  // The id keeps the tracking apart for the two uses: norvante-support gives
  // manage-project-modal-norvante-support-screen, and without an id the word support is used.
  const base = `manage-project-modal-${supportDetails?.id ?? 'support'}`;
  useComponentTracking(`${base}-screen`);
  const SupportIcon = supportDetails?.icon;
  return (
    <div className="manage-project-screen">
      {SupportIcon ? <SupportIcon className="manage-project-screen__support-icon" /> : null}
      {supportDetails?.parentEntityName ? (
        <Heading as="h3" className="manage-project-screen__heading">
          {supportDetails.parentEntityName}
        </Heading>
      ) : null}
      {supportDetails?.subtitle ? (
        <p className="manage-project-screen__subtitle">{supportDetails.subtitle}</p>
      ) : null}
      <div className="manage-project-screen__options">
        {/* The link itself is drawn as the tile: a control inside a link would be two. */}
        {supportDetails?.phone ? (
          <TrackedLink
            variant="standalone"
            to={telHref(supportDetails.phone)}
            trackingId={`${base}-phone-option`}
            className="manage-project-link-tile"
          >
            <OptionTileContent
              text={supportDetails.phone}
              prefixIcon="phone-alt"
              suffixIcon="caret-sm-right"
            />
          </TrackedLink>
        ) : null}
        {supportDetails?.email ? (
          <TrackedLink
            variant="standalone"
            to={`mailto:${supportDetails.email}`}
            trackingId={`${base}-email-option`}
            className="manage-project-link-tile"
          >
            <OptionTileContent
              text={supportDetails.email}
              prefixIcon="mail"
              suffixIcon="caret-sm-right"
            />
          </TrackedLink>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The radio group is controlled by the modal's reason, and an option's value is the reason's id,
 * not its label. No choice yet is passed as empty text rather than undefined, and an empty error
 * as false.
 */
export function CancelProjectScreen({
  reason,
  setReason,
  error,
}: Pick<ScreenProps, 'reason' | 'setReason' | 'error'>) {
  const { t } = useLanguage();
  useComponentTracking('manage-project-modal-cancel-screen');
  const reasons = readCancelReasons(t);
  return (
    <div className="manage-project-screen manage-project-screen--cancel">
      <Heading as="h3" className="manage-project-screen__heading">
        {t('projectModal.cancel.title')}
      </Heading>
      <p className="manage-project-screen__subtitle">{t('projectModal.cancel.description')}</p>
      <DsRadioGroup
        name="cancelReason"
        title={t('projectModal.cancel.title')}
        options={reasons.map((option) => ({
          id: option.id,
          value: option.id,
          label: option.label,
        }))}
        value={reason ?? ''}
        error={error || false}
        onChange={(event) => setReason(event.target.value)}
      />
    </div>
  );
}

export function CancelConfirmationScreen() {
  const { t } = useLanguage();
  useComponentTracking('manage-project-modal-cancel-confirmed-screen');
  return (
    <div className="manage-project-screen">
      <Heading as="h3" className="manage-project-screen__heading">
        {t('projectModal.cancelConfirmation.title')}
      </Heading>
      <p className="manage-project-screen__subtitle">
        {t('projectModal.cancelConfirmation.description')}
      </p>
    </div>
  );
}

export interface ManageProjectModalProps {
  isOpen: boolean;
  onDismiss: () => void;
  project: ProjectRecord;
}

/** Help with a project, and a cancellation request while it is in onboarding. */
export function ManageProjectModal({ isOpen, onDismiss, project }: ManageProjectModalProps) {
  const { t } = useLanguage();
  const { openURL } = useOpenURL();
  const [screen, setScreen] = useState<ManageProjectScreen>('selection');
  const [reason, setReason] = useState<string | undefined>(undefined);
  const [error, setError] = useState('');
  const { updateProject, isLoading } = useProject(project._id);
  const { primaryPointOfContact } = usePointsOfContact({ projectId: project._id, enabled: true });

  // Spread order matters: the contact's fields may replace the id given before them, while the
  // icon after them is always the one for the project type. While there is no contact the spread
  // adds nothing, and the screen shows without its links.
  const projectSupport: SupportDetails = {
    id: 'project-support',
    ...primaryPointOfContact,
    icon: projectDisplay(project.type)?.pocIcon,
  };
  // This contact comes from settings and texts and does not depend on the project; an empty
  // setting becomes undefined, so its tile is not drawn.
  const financeSupport: SupportDetails = {
    id: 'norvante-support',
    parentEntityName: t('projectModal.financeSupportName'),
    subtitle: t('projectModal.financeSupportSubtitle'),
    phone: norvanteSupportPhone || undefined,
    email: norvanteSupportEmail || undefined,
    icon: NorvanteSupportIcon,
  };

  // Only the screen changes, so the reason and any error are still there when the cancel screen is
  // opened again.
  const back: ModalCta = { label: t('common.back'), onClick: () => setScreen('selection') };

  const cancelProject = () => {
    if (!reason) {
      setError(t('projectModal.cancel.reasonRequired'));
      return;
    }
    // The promise is not awaited, hence void; the outcome arrives through the two callbacks. On
    // failure the screen and the reason stay, so the customer can send again.
    void updateProject(
      { stage: 'cancelled', cancellationReason: reason },
      {
        onSuccess: () => setScreen('cancelProjectConfirmation'),
        onError: () => setError(t('projectModal.cancel.updateFailed')),
      },
    );
  };

  // State is cleared along with onDismiss because a parent may keep the modal mounted while isOpen
  // is false, and the old screen and reason would then show at the next opening.
  const reset = () => {
    setScreen('selection');
    setReason(undefined);
    setError('');
    onDismiss();
  };
  const dismiss = () => {
    // Closing after a sent cancellation leaves for the dashboard; closing on another screen, even
    // after a failed request, stays on the page.
    if (screen === 'cancelProjectConfirmation') openURL('/dashboard');
    reset();
  };

  let body: ReactNode;
  let primaryCta: ModalCta | undefined;
  let secondaryCta: ModalCta | undefined;
  // Buttons not set in a case stay undefined: the selection has none, and the confirmation has no
  // Back, since the request is already sent.
  switch (screen) {
    case 'selection':
      body = <ManageProjectSelectionScreen project={project} setCurrentScreen={setScreen} />;
      break;
    case 'projectSupport':
      body = <ProjectSupportScreen supportDetails={projectSupport} />;
      secondaryCta = back;
      break;
    case 'financeSupport':
      body = <ProjectSupportScreen supportDetails={financeSupport} />;
      secondaryCta = back;
      break;
    case 'cancelProject':
      body = <CancelProjectScreen reason={reason} setReason={setReason} error={error} />;
      primaryCta = {
        label: t('projectModal.cancel.cta'),
        tone: 'danger',
        isLoading,
        onClick: cancelProject,
      };
      secondaryCta = back;
      break;
    case 'cancelProjectConfirmation':
      body = <CancelConfirmationScreen />;
      // The link opens the dashboard itself; the modal only resets and closes.
      primaryCta = { label: t('common.done'), to: '/dashboard', onClick: reset };
      break;
  }

  return (
    <Modal
      trackingId="manage-project-modal"
      isOpen={isOpen}
      onDismiss={dismiss}
      primaryCta={primaryCta}
      secondaryCta={secondaryCta}
    >
      {body}
    </Modal>
  );
}
