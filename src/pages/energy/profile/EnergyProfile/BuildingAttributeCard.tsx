/*
 * Shows one building attribute in a state worked out from its stored entry: no data, an estimate,
 * or confirmed. That state decides the value line and the buttons. Confirming an estimate is saved
 * in place, while adding or changing a value leads to the edit page. The card does not alter its
 * own state after a save; it invalidates the home's queries and changes once a new entry comes
 * down from the parent.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { ConfiguredBuildingAttribute } from '../../../../core/energyProfile/buildingAttributes';
import { useLanguage } from '../../../../core/i18n/useLanguage';
import { QUERY_KEY_PROPERTIES } from '../../../../core/property/property';
import type { BuildingAttributeValue } from '../../../../core/property/types';
import { Card } from '../../../../components/Card';
import { TrackedButton } from '../../../../components/TrackedButton';
import { Icon } from '../../../../design-system/Icon/Icon';
import { toast } from '../../../../design-system/toast/toast';
import { classNames } from '../../../../design-system/utils/classNames';
import {
  buildingAttributeEditPath,
  getBuildingAttributeCardType,
} from '../buildingAttributeGroups';
import { useSingleFlight } from '../../../../core/hooks/useSingleFlight';
import { translateText } from '../translateText';
import { useBuildingAttributesMap } from '../useBuildingAttributesMap';
import { useBuildingAttributesUpdate } from '../useBuildingAttributesUpdate';

export interface BuildingAttributeCardProps {
  buildingAttribute: ConfiguredBuildingAttribute;
  propertyId: string;
  buildingAttributeHistoryItem?: BuildingAttributeValue | null;
}

const PREFIX = 'energyProfile.buildingAttributeCards';

/** One attribute of the home: what is known of it, and the way to confirm, add or change it. */
export function BuildingAttributeCard({
  buildingAttribute,
  propertyId,
  buildingAttributeHistoryItem: entry,
}: BuildingAttributeCardProps) {
  const { t } = useLanguage();
  const queryClient = useQueryClient();
  const { buildingAttributesMap } = useBuildingAttributesMap();
  const config = buildingAttributesMap[buildingAttribute];
  // The hook is called in each card, so a save locks this card's buttons and leaves the others
  // usable.
  const { updateBuildingAttributes, isLoading: isSaving } = useBuildingAttributesUpdate();
  const cardType = getBuildingAttributeCardType(entry);
  // A value the customer entered and an estimate the customer accepted look the same here: a check
  // mark and an update link.
  const isConfirmed = cardType === 'userInput' || cardType === 'confirmedEstimate';
  const editPath = buildingAttributeEditPath(propertyId, buildingAttribute);
  const trackingPrefix = `energy-profile-${buildingAttribute}`;
  // Without a config the card still renders, with no drawing and no formatted value.
  const Drawing = config?.icon;

  // Sends the estimate back with its value unchanged and a new type: an estimate of 1995 is saved
  // as a confirmedEstimate of 1995.
  const confirm = useSingleFlight(async () => {
    if (!entry) return;
    // The second handler deals with a failed save, so the rejection ends here. The entry remains
    // an estimate, and its button can be used again.
    await updateBuildingAttributes({
      propertyId,
      buildingAttributes: [{ buildingAttribute, type: 'confirmedEstimate', value: entry.value }],
    }).then(
      () => {
        // The refetch is what moves the card among the confirmed ones; the notice does not wait
        // for it.
        void queryClient.invalidateQueries({ queryKey: [QUERY_KEY_PROPERTIES, propertyId] });
        toast.success(t('energyProfile.toasts.saveSuccess'));
      },
      () => toast.error(t('energyProfile.toasts.saveError')),
    );
  });

  const displayValue = (value: number | string | undefined) =>
    value === undefined || value === null || config === undefined
      ? ''
      : config.getAttributeDisplayValue(value);

  // An estimated floor area of 1500 reads 'Estimate: 1500.00 sq ft.', while a confirmed 2 for
  // stories reads '2 stories'. The rule for zero applies to estimates alone: a confirmed 0 still
  // goes through displayValue and is formatted.
  let valueLine = '';
  if (cardType === 'noData')
    valueLine = translateText(t, `${PREFIX}.${buildingAttribute}.emptyDescription`);
  else if (cardType === 'estimate') {
    // A missing or zero estimate tells the customer nothing, so the line stays empty.
    valueLine = entry?.value
      ? t('energyProfile.buildingAttributeCards.estimate', {
          attributeDisplayValue: displayValue(entry.value),
        })
      : '';
  } else valueLine = displayValue(entry?.value);

  // While saving, the links become disabled buttons: a link cannot be disabled.
  const editButton = (text: string, action: string, variant: 'secondary' | 'tertiary') => (
    <TrackedButton
      size="sm"
      variant={variant}
      to={isSaving ? undefined : editPath}
      isDisabled={isSaving}
      trackingId={`${trackingPrefix}-${action}`}
    >
      {text}
    </TrackedButton>
  );

  return (
    <Card
      padding="md"
      className={classNames('building-attribute-card', `building-attribute-card--${cardType}`)}
    >
      <div className="building-attribute-card__icon">
        {Drawing ? <Drawing width={32} height={32} /> : null}
      </div>
      <div className="building-attribute-card__texts">
        <h2 className="building-attribute-card__heading">
          {isConfirmed ? <Icon name="check" size="xs" aria-hidden="true" /> : null}
          {translateText(t, `${PREFIX}.${buildingAttribute}.cardHeading`)}
        </h2>
        <p className="building-attribute-card__value">{valueLine}</p>
      </div>
      <div className="building-attribute-card__buttons">
        {cardType === 'noData' ? editButton(t('common.add'), 'add', 'secondary') : null}
        {cardType === 'estimate' ? (
          <>
            <TrackedButton
              size="sm"
              variant="secondary"
              isLoading={isSaving}
              isDisabled={isSaving}
              onClick={confirm}
              trackingId={`${trackingPrefix}-confirm`}
            >
              {t('common.confirm')}
            </TrackedButton>
            {editButton(t('common.change'), 'change', 'tertiary')}
          </>
        ) : null}
        {isConfirmed ? editButton(t('common.update'), 'update', 'tertiary') : null}
      </div>
    </Card>
  );
}
