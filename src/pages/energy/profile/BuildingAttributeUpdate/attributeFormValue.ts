import type { BuildingAttributeConfig } from '../buildingAttributesMap';

export type AttributeFormValue = string | number | undefined;

/** The form's starting value of a stored one: a number as text (with its decimals), an option as is. */
export function toFormValue(
  config: BuildingAttributeConfig,
  stored: number | string | undefined | null,
): AttributeFormValue {
  if (stored === undefined || stored === null || stored === '') return undefined;
  if (config.input.type === 'radio') return stored;
  const number = typeof stored === 'number' ? stored : Number(stored);
  if (config.toFixed !== undefined && Number.isFinite(number))
    return number.toFixed(config.toFixed);
  return String(stored);
}

const allNumbers = (options: BuildingAttributeConfig['options']) =>
  Boolean(options?.length) && options!.every((option) => typeof option === 'number');

/** What is sent: numbers for number fields and all-number choices, option keys as text. */
export function toSavedValue(
  config: BuildingAttributeConfig,
  value: AttributeFormValue,
): number | string {
  if (config.input.type !== 'radio' || allNumbers(config.options)) return Number(value);
  return String(value);
}

/** A chosen tile's value, as a number when every option of the attribute is one. */
export function toChosenValue(config: BuildingAttributeConfig, value: string): AttributeFormValue {
  return allNumbers(config.options) ? Number(value) : value;
}

export function isEmptyFormValue(value: AttributeFormValue | null): boolean {
  return value === undefined || value === null || value === '';
}
