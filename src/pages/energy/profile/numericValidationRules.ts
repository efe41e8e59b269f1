import type { RegisterOptions } from 'react-hook-form';
import type { TranslationFunction } from '../../../core/i18n/translationEngine';
import type { ConfiguredBuildingAttribute } from '../../../core/energyProfile/buildingAttributes';
import { translateText } from './translateText';

export type NumericInputKind = 'number' | 'float';

export interface NumericLimits {
  min?: number;
  max?: number;
}

/** Digits only; a decimal adds a point and more digits. No sign, exponent or separators. */
export const NUMERIC_PATTERNS: Record<NumericInputKind, RegExp> = {
  number: /^\d+$/,
  float: /^\d+(\.\d+)?$/,
};

const PREFIX = 'energyProfile.buildingAttributeCards';
const RATE_ATTRIBUTES: ReadonlySet<ConfiguredBuildingAttribute> = new Set([
  'baseElectricityRate',
  'baseNaturalGasRate',
]);

/**
 * The form library's rules of a number field, which it checks in this order: required, then the
 * limits (only for a text that reads as a number), then the pattern.
 */
export function buildNumericValidationRules(
  t: TranslationFunction,
  attribute: ConfiguredBuildingAttribute,
  kind: NumericInputKind,
  { min, max }: NumericLimits = {},
): RegisterOptions {
  const buildingAttribute = translateText(t, `${PREFIX}.${attribute}.cardHeading`).toLowerCase();
  const generic = translateText(t, `${PREFIX}.numericInputError`, { buildingAttribute });
  const both = min !== undefined && max !== undefined;
  const between = both
    ? translateText(t, `${PREFIX}.minMaxValueError`, { buildingAttribute, min, max })
    : undefined;
  const minMessage =
    between ?? translateText(t, `${PREFIX}.minValueError`, { buildingAttribute, min });
  const maxMessage =
    between ??
    (RATE_ATTRIBUTES.has(attribute) ? translateText(t, `${PREFIX}.energyRateError`) : generic);
  return {
    required: generic,
    ...(min !== undefined ? { min: { value: min, message: minMessage } } : {}),
    ...(max !== undefined ? { max: { value: max, message: maxMessage } } : {}),
    pattern: { value: NUMERIC_PATTERNS[kind], message: generic },
  };
}
