/*
 * Shows a form for a single building attribute, as radio tiles or a text box depending on its
 * config, and saves the answer as user input. The stored value is converted to a form value and
 * set by an effect; on submission the form value is converted back and sent. After a successful
 * save the home's queries are invalidated, the customer is taken back, and a delayed notice
 * confirms it. After a failure the card stays open with the entry intact.
 */
import { useEffect, useState } from 'react';
import { useController, useForm, useFormContext, type FieldValues } from 'react-hook-form';
import { useQueryClient } from '@tanstack/react-query';
import { Card } from '../../../../components/Card';
import { Form } from '../../../../components/form/Form';
import { RadioGroup } from '../../../../components/form/RadioGroup';
import { SubmitButton } from '../../../../components/form/SubmitButton';
import { TextInput } from '../../../../components/form/TextInput';
import { TrackedButton } from '../../../../components/TrackedButton';
import type { ConfiguredBuildingAttribute } from '../../../../core/energyProfile/buildingAttributes';
import { useLanguage } from '../../../../core/i18n/useLanguage';
import { useOpenURL } from '../../../../core/phone/useOpenURL';
import { QUERY_KEY_PROPERTIES } from '../../../../core/property/property';
import type { BuildingAttributeValue } from '../../../../core/property/types';
import { showToast, toast } from '../../../../design-system/toast/toast';
import { useSingleFlight } from '../../../../core/hooks/useSingleFlight';
import { useLeaveOnce } from '../../useLeaveOnce';
import type { BuildingAttributeConfig } from '../buildingAttributesMap';
import { translateText } from '../translateText';
import { useBuildingAttributesMap } from '../useBuildingAttributesMap';
import { useBuildingAttributesUpdate } from '../useBuildingAttributesUpdate';
import {
  isEmptyFormValue,
  toChosenValue,
  toFormValue,
  toSavedValue,
  type AttributeFormValue,
} from './attributeFormValue';
import { InfoModal } from './InfoModal';
import './BuildingAttributeUpdateCard.css';

export interface BuildingAttributeUpdateCardProps {
  buildingAttribute: ConfiguredBuildingAttribute;
  propertyId: string;
  /**
   * Null or undefined means nothing is stored, so the field starts empty.
   */
  buildingAttributeHistoryItem?: BuildingAttributeValue | null;
}

/** The success notice waits for the page the customer returns to. */
export const SUCCESS_TOAST_DELAY_MS = 500;

const PREFIX = 'energyProfile.buildingAttributeCards';

/**
 * Holds a single field, keyed by the attribute's own name.
 */
type AttributeForm = Record<string, AttributeFormValue>;

/**
 * Has to be rendered inside the form's provider: it finds the form through context, not through a
 * prop. The field is registered without rules, so a missing choice is caught in onSubmit of the
 * card, and errorText supplies the message because that error carries none.
 */
function AttributeRadioGroup({
  name,
  config,
  isDisabled,
  errorText,
}: {
  name: string;
  config: BuildingAttributeConfig;
  isDisabled: boolean;
  errorText: string;
}) {
  const { t } = useLanguage();
  const { field, fieldState } = useController<FieldValues>({ name });
  const { clearErrors } = useFormContext<FieldValues>();
  return (
    <RadioGroup
      id={name}
      name={name}
      value={field.value as AttributeFormValue}
      isDisabled={isDisabled}
      error={fieldState.error ? errorText : undefined}
      onChange={(event) => {
        // Removes the missing-choice message on the click itself.
        clearErrors(name);
        // The event delivers text. When the options are all numbers, '2' becomes 2, the type the
        // options have; otherwise an option key such as 'smart' stays text.
        field.onChange(toChosenValue(config, event.target.value));
      }}
      options={(config.options ?? []).map((option) => ({
        id: `${name}-${option}`,
        value: option,
        label: translateText(t, `${PREFIX}.${name}.options.${option}`),
      }))}
    />
  );
}

/** Asks for one attribute and saves the answer as the customer's own. */
export function BuildingAttributeUpdateCard({
  buildingAttribute,
  propertyId,
  buildingAttributeHistoryItem: entry,
}: BuildingAttributeUpdateCardProps) {
  const { t } = useLanguage();
  const { goBack } = useOpenURL();
  // Cancel and a successful save share this one function.
  const leave = useLeaveOnce(goBack);
  const queryClient = useQueryClient();
  const { buildingAttributesMap } = useBuildingAttributesMap();
  // The map must have a config for the attribute: it is read below without a check, already in
  // this render.
  const config = buildingAttributesMap[buildingAttribute]!;
  const { updateBuildingAttributes, isLoading: isUpdating } = useBuildingAttributesUpdate();
  const [isInfoOpen, setIsInfoOpen] = useState(false);
  const methods = useForm<AttributeForm>({ defaultValues: { [buildingAttribute]: undefined } });
  const { setValue, setError, formState } = methods;
  // Locks the field and both buttons from submission until the update has settled.
  const isSaving = formState.isSubmitting || isUpdating;
  const heading = translateText(t, `${PREFIX}.${buildingAttribute}.cardHeading`);
  const lowerHeading = heading.toLowerCase();

  // With two decimals configured, a stored 1500 becomes the text '1500.00'; a radio value is
  // passed on as stored.
  const startValue = toFormValue(config, entry?.value);
  // The start value is text, a number or undefined and so is compared by value: a render with the
  // same stored value does not overwrite what was typed, while a different one replaces it. An
  // undefined start value leaves the field alone.
  useEffect(() => {
    if (startValue !== undefined) setValue(buildingAttribute, startValue);
  }, [startValue, buildingAttribute, setValue]);

  const hasErrors = Object.keys(formState.errors).length > 0;
  useEffect(() => {
    // The count is 0 until the first submission, so opening the page shows no notice.
    if (formState.submitCount > 0 && hasErrors) {
      showToast('form.toast.genericFormError', { type: 'error' });
    }
    // A new submission shows it again, not a field revalidated while typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formState.submitCount]);

  const onSubmit = useSingleFlight(async (values: AttributeForm) => {
    const value = values[buildingAttribute];
    // For radio tiles this is the only check for a missing answer. Without it, toSavedValue would
    // turn an empty text into 0, since Number('') is 0, and an unchosen text option into the
    // string 'undefined'.
    if (isEmptyFormValue(value)) {
      setError(buildingAttribute, { type: 'required' });
      return;
    }
    try {
      // The type is userInput even when the stored value is confirmed unchanged, so an estimate
      // becomes the customer's own entry. A typed '1600.5' is sent as the number 1600.5.
      await updateBuildingAttributes({
        propertyId,
        buildingAttributes: [
          { buildingAttribute, type: 'userInput', value: toSavedValue(config, value) },
        ],
      });
    } catch {
      // The value stays in the form, so the customer can try again.
      toast.error(t('energyProfile.toasts.saveError'));
      // Stopping here keeps the page open: the steps below, from refreshing the home to the
      // success notice, are for a completed save.
      return;
    }
    // Not awaited, so going back does not wait for the refetch. The key matches by prefix and
    // covers the queries that start with this home's id.
    void queryClient.invalidateQueries({ queryKey: [QUERY_KEY_PROPERTIES, propertyId] });
    // A customer who left while the save was on its way stays where they went; the notice
    // still confirms the save.
    leave();
    // The timer is not tied to the card's lifetime, because the card is usually gone by the time
    // it fires.
    setTimeout(
      () => showToast('energyProfile.toasts.saveSuccess', { type: 'success' }),
      SUCCESS_TOAST_DELAY_MS,
    );
  });

  const Drawing = config.icon;
  // Anything but 'radio' gets a text box, where 'number' asks for a numeric keypad and the rest
  // for a decimal one. The box has type text, so an entry like 'abc' reaches the validation rules.
  const { type, prefix, suffix } = config.input;

  return (
    <Card padding="0" className="building-attribute-update-card">
      <div className="building-attribute-update-card__icon-panel">
        <div className="building-attribute-update-card__icon-circle">
          <Drawing width={92} height={92} />
        </div>
      </div>
      <Form
        methods={methods}
        onSubmit={onSubmit}
        trackingId="building-attribute-update"
        noValidate
        className="building-attribute-update-card__form"
      >
        <h2 className="building-attribute-update-card__heading">{heading}</h2>
        <p className="building-attribute-update-card__question">
          {translateText(t, `${PREFIX}.${buildingAttribute}.question`)}
        </p>
        {config.showInfoModal ? (
          <TrackedButton
            variant="text"
            isNaked
            className="building-attribute-update-card__help"
            onClick={() => setIsInfoOpen(true)}
            trackingId="building-attribute-update-info"
          >
            {t('common.needHelp')}
          </TrackedButton>
        ) : null}
        {type === 'radio' ? (
          <AttributeRadioGroup
            name={buildingAttribute}
            config={config}
            isDisabled={isSaving}
            errorText={translateText(t, `${PREFIX}.radioInputError`, {
              buildingAttribute: lowerHeading,
            })}
          />
        ) : (
          <TextInput
            id={buildingAttribute}
            name={buildingAttribute}
            type="text"
            label={translateText(t, `${PREFIX}.${buildingAttribute}.inputLabel`)}
            prefix={prefix}
            suffix={suffix}
            inputMode={type === 'number' ? 'numeric' : 'decimal'}
            hideLabelAsterisk
            rules={config.validationRules}
            isDisabled={isSaving}
          />
        )}
        <div className="building-attribute-update-card__buttons">
          <TrackedButton
            variant="secondary"
            tone="neutral"
            isDisabled={isSaving}
            onClick={leave}
            trackingId="building-attribute-update-cancel"
          >
            {t('common.cancel')}
          </TrackedButton>
          <SubmitButton isLoading={isSaving} trackingId="building-attribute-update-confirm">
            {t('common.confirm')}
          </SubmitButton>
        </div>
      </Form>
      {config.showInfoModal ? (
        <InfoModal
          isOpen={isInfoOpen}
          onDismiss={() => setIsInfoOpen(false)}
          header={t('energyProfile.buildingAttributeCards.infoModal.heading')}
          content={t('energyProfile.buildingAttributeCards.infoModal.content', {
            buildingAttribute: lowerHeading,
          })}
          buttonText={t('common.close')}
          trackingId="building-attribute-update-info-modal-close"
        />
      ) : null}
    </Card>
  );
}
