/*
 * Runs the validation rules of the real attribute map through react-hook-form and compares the
 * English message with the expected one. Each row of the table registers one attribute in a new
 * form, sets a string as an input would give it, triggers validation and reads the field's error.
 * The rows sit mostly at the edges of the limits and on spellings of numbers that the pattern
 * refuses.
 */
import { act, renderHook } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import type { ConfiguredBuildingAttribute } from '../../../core/energyProfile/buildingAttributes';
import { Language } from '../../../core/i18n/language';
import { textBundles } from '../../../core/i18n/textBundles';
import { getTranslationFunction, loadTexts } from '../../../core/i18n/translationEngine';
import { CURRENT_YEAR, getBuildingAttributesMap } from './buildingAttributesMap';

// The map's messages are read as it is built, before any hook runs.
await Promise.all(textBundles.map(loadTexts));
/**
 * One map serves all rows, which is fine because the tests only read from it.
 */
const map = getBuildingAttributesMap(getTranslationFunction(Language.English));

/** The message the form library gives for the entry, or undefined when it passes. */
async function messageFor(attribute: ConfiguredBuildingAttribute, entry: string) {
  // A new form for each call keeps an earlier entry's value or error from showing up in the next
  // case.
  const { result } = renderHook(() => useForm<Record<string, string>>());
  result.current.register(attribute, map[attribute].validationRules);
  await act(async () => {
    result.current.setValue(attribute, entry);
    await result.current.trigger(attribute);
  });
  // Read after act has finished, because validation is asynchronous and the error is not set
  // before then.
  return result.current.getFieldState(attribute).error?.message;
}

/**
 * Expected when the pattern fails or the field is empty. The name is the wording of the English
 * text, such as "square footage" for floorAreaSqFt.
 */
const generic = (name: string) => `Please enter a valid ${name} value.`;
/**
 * Both limited rates share this message for a value above their maximum; it does not name the
 * limit.
 */
const rateError =
  'This price is much higher than is typical for homes, please double check your bill to ensure you have the right pricing';

describe('the numeric rules of the building attributes', () => {
  // Limits are inclusive: 300, 0.5 and 5.75 pass, while 299.99, 0.51 and 5.76 fail. The entry ".5"
  // is within the rate's limit, so its refusal shows that the pattern wants a digit before the
  // point. The year rows use the map's own CURRENT_YEAR, so they stay right as years pass.
  it.each<[ConfiguredBuildingAttribute, string, string | undefined]>([
    [
      'yearBuilt',
      '1491',
      `Please enter a valid year built value between 1492 and ${CURRENT_YEAR}.`,
    ],
    ['yearBuilt', String(CURRENT_YEAR), undefined],
    [
      'yearBuilt',
      String(CURRENT_YEAR + 1),
      `Please enter a valid year built value between 1492 and ${CURRENT_YEAR}.`,
    ],
    // Within the limits, so only the pattern refuses it.
    ['yearBuilt', '1990.5', generic('year built')],
    ['yearBuilt', '', generic('year built')],
    // The limits come before the pattern.
    ['numOccupants', '0.5', 'Please enter a valid occupants value of 1 or greater.'],
    ['numOccupants', '2.5', generic('occupants')],
    ['numOccupants', '3', undefined],
    ['floorAreaSqFt', '299.99', 'Please enter a valid square footage value of 300 or greater.'],
    ['floorAreaSqFt', '300', undefined],
    ['floorAreaSqFt', '1500.00', undefined],
    ['floorAreaSqFt', '1,500', generic('square footage')],
    [
      'waterHeaterTempInFahrenheit',
      '79',
      'Please enter a valid water heater temperature value of 80 or greater.',
    ],
    ['baseElectricityRate', '0.5', undefined],
    ['baseElectricityRate', '0.51', rateError],
    ['baseElectricityRate', '.5', generic('electricity rate')],
    ['baseElectricityRate', '-0.1', generic('electricity rate')],
    ['baseElectricityRate', '1e-1', generic('electricity rate')],
    ['baseNaturalGasRate', '5.76', rateError],
    ['baseNaturalGasRate', '5.75', undefined],
    // The per-CCF rate has no limits, but is a decimal like the other rates.
    ['baseNaturalGasRateCcf', '9.99', undefined],
    ['baseNaturalGasRateCcf', 'abc', generic('natural gas rate')],
    ['baseNaturalGasRateCcf', '', generic('natural gas rate')],
  ])('%s "%s" gives %j', async (attribute, entry, expected) => {
    expect(await messageFor(attribute, entry)).toBe(expected);
  });
});
