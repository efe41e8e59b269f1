/*
 * Renders the modal that explains a design: an optional card of figures on top, then a translated
 * text that may hold markup. The caller owns the open state; this component keeps no copy of it
 * and asks to be closed through `onDismiss`, from the modal itself and from the footer button
 * alike.
 */
import { AppModal } from '../../../app/modal/AppModal';
import { SanitizedHtml } from '../../../components/SanitizedHtml';
import { TrackedButton } from '../../../components/TrackedButton';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { Heading } from '../../../design-system/Heading/Heading';
import { SystemDetailsCard, type DesignFigures } from './SystemDetails';

export interface PanelPlacementMoreInfoModalProps {
  isOpen: boolean;
  onDismiss: () => void;
  /**
   * When it is left out, the card is skipped and the explanation still shows, so the modal does
   * not depend on the figures.
   */
  systemDetails?: DesignFigures;
}

/** What the design's figures mean and how a design is made. */
export default function PanelPlacementMoreInfoModal({
  isOpen,
  onDismiss,
  systemDetails,
}: PanelPlacementMoreInfoModalProps) {
  const { t } = useLanguage();
  // Needed twice: as the visible heading and as the label of the focusable text section, which
  // would otherwise have no name for screen readers.
  const title = t('panelPlacement.moreInfoModalTitle');
  return (
    <AppModal
      id="modal-panel-placement-more-info"
      isOpen={isOpen}
      onDismiss={onDismiss}
      fullScreenMobile
      header={
        <Heading as="h2" size="lg">
          {title}
        </Heading>
      }
      footer={
        <TrackedButton
          trackingId="panel-placement-more-info-modal-close"
          tone="neutral"
          fullWidth
          onClick={onDismiss}
        >
          {t('common.close')}
        </TrackedButton>
      }
    >
      {systemDetails ? <SystemDetailsCard systemDetails={systemDetails} /> : null}
      {/* The explanation is longer than a phone's screen: keyboard users stop on it to scroll. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region */}
      <section className="more-info-modal__text" tabIndex={0} aria-label={title}>
        <SanitizedHtml html={t('panelPlacement.moreInfoModal')} />
      </section>
    </AppModal>
  );
}

/**
 * The same component as the default export, so either import style gets it.
 */
export { PanelPlacementMoreInfoModal };
