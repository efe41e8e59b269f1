/*
 * Turns the design's figures into a card of label and value pairs beside the roof picture. The
 * labels come from `useStatLabels`, which the modal's stats line uses too, so both views name the
 * figures alike. The card holds no state: its text button asks the parent to open the modal.
 */
import { TrackedButton } from '../../../components/TrackedButton';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { Icon } from '../../../design-system/Icon/Icon';
import { classNames } from '../../../design-system/utils/classNames';
import { useStatLabels, type DesignFigures } from './SystemDetails';

export interface SystemDesignProps {
  systemDetails: DesignFigures;
  /**
   * Called here with `true` only; setting it back to false is up to whoever holds the flag.
   */
  setShowMoreInfoModal: (show: boolean) => void;
  className?: string;
}

/** The design card: the roof picture, the radiance legend, the figures and "More Info". */
export function SystemDesign({
  systemDetails,
  setShowMoreInfoModal,
  className,
}: SystemDesignProps) {
  const { t } = useLanguage();
  const labels = useStatLabels();
  // The card shows the size as the back end gives it; only the modal rounds it.
  const stats = [
    [`${systemDetails.systemSize ?? 0} kW`, labels.systemSize],
    [String(systemDetails.panelCount ?? 0), labels.panels],
    [String(systemDetails.solarArrayCount), labels.arrays],
    [`${systemDetails.estimatedSolarOffset ?? 0}%`, labels.offset],
  ];
  // Without a picture an empty box with the same class takes its place. The legend is hidden from
  // assistive technology because it carries no text. Each label doubles as the React key, so the
  // four translated labels must differ. A missing size has already become 0 by now and reads "0
  // kW".
  return (
    <div className={classNames('system-design', className)}>
      {systemDetails.designImage ? (
        <img
          className="system-design__image"
          src={systemDetails.designImage}
          alt={t('panelPlacement.designImageAlt')}
        />
      ) : (
        <div className="system-design__image" />
      )}
      <div className="system-design__info">
        <div className="system-design__legend" aria-hidden="true">
          <Icon name="cloud-forecast" className="system-design__cloud" />
          <span className="system-design__gradient" />
          <Icon name="sun" className="system-design__sun" />
        </div>
        <dl className="system-design__stats">
          {stats.map(([figure, label]) => (
            <div key={label} className="system-design__stat">
              <dt className="system-design__label">{label}</dt>
              <dd className="system-design__figure">{figure}</dd>
            </div>
          ))}
        </dl>
        <TrackedButton
          trackingId="panel-placement-card-more-info"
          variant="text"
          iconPrefix="c-info"
          className="system-design__more-info"
          onClick={() => setShowMoreInfoModal(true)}
        >
          {t('panelPlacement.moreInfo')}
        </TrackedButton>
      </div>
    </div>
  );
}
