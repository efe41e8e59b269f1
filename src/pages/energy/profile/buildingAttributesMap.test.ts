/*
 * Checks the attribute map as built from the real English and Spanish texts: its order and icons,
 * the card text of sample values, the options and the help flag. The map reads the option texts
 * while it is being built, so a language has to be loaded before a map is made for it.
 */
import { CONFIGURED_BUILDING_ATTRIBUTES } from '../../../core/energyProfile/buildingAttributes';
import { Language } from '../../../core/i18n/language';
import { getTranslationFunction, loadLanguage } from '../../../core/i18n/translationEngine';
import { getBuildingAttributesMap } from './buildingAttributesMap';

const english = () => getBuildingAttributesMap(getTranslationFunction(Language.English));

// The returned promise makes the runner wait, so the Spanish texts are there before the first test
// starts.
beforeAll(() => loadLanguage(Language.Spanish));

describe('getBuildingAttributesMap', () => {
  it('configures the twenty attributes in display order, each with its icon', () => {
    const map = english();
    expect(Object.keys(map)).toEqual(CONFIGURED_BUILDING_ATTRIBUTES);
    for (const config of Object.values(map)) expect(typeof config.icon).toBe('function');
    // Twenty attributes share eighteen drawings: yearBuilt and roofAgeInYears use the same one,
    // and so do the two natural gas rates.
    expect(new Set(Object.values(map).map((config) => config.icon)).size).toBe(18);
  });

  // The rows cover fixed decimals (1234.5 becomes 1234.50), a plain value (1978), an option's text
  // (fossil_fuel reads Gas) and lighting's separate card texts.
  it.each([
    ['floorAreaSqFt', 1234.5, '1234.50 sq ft.'],
    ['floorAreaSqFt', 1500, '1500.00 sq ft.'],
    ['numOccupants', 3, '3 people'],
    ['yearBuilt', 1978, '1978'],
    ['waterHeaterTempInFahrenheit', 120, '120°F'],
    ['baseElectricityRate', 0.123, '$0.123 /kWh'],
    ['heatingType', 'fossil_fuel', 'Gas'],
    ['numStories', 3, '3 stories'],
    ['lighting', 'CFL', 'CFL'],
  ] as const)('shows %s %j on its card as %j', (attribute, value, text) => {
    expect(english()[attribute].getAttributeDisplayValue(value)).toBe(text);
  });

  it('takes the options from the resources of the language, keeping their keys', () => {
    const spanish = getBuildingAttributesMap(getTranslationFunction(Language.Spanish));
    expect(english().lighting.options).toEqual(['incandescent', 'LED', 'CFL']);
    expect(spanish.lighting.options).toEqual(['incandescent', 'CFL', 'LED']);
    expect(spanish.heatingType.options).toEqual(english().heatingType.options);
    expect(spanish.numStories.options).toEqual([1, 2, 3, 4, 5]);
    expect(english().electricVehicle.options).toEqual(['no', 'maybe', 'one', 'many']);
  });

  it('offers rate help for the two rates that carry limits only', () => {
    const withHelp = Object.entries(english())
      .filter(([, config]) => config.showInfoModal)
      .map(([name]) => name);
    expect(withHelp).toEqual(['baseElectricityRate', 'baseNaturalGasRate']);
  });
});
