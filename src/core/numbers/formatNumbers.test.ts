/*
 * Fixes the exact strings the number formatters write, including rounding, separators, signs and
 * units. Only the quantity text depends on loaded translations.
 */
import { Language } from '../i18n/language';
import { getTranslationFunction, loadLanguage } from '../i18n/translationEngine';
import { formatCurrency, formatKw, formatKwh, formatNumber, formatQuantity } from './formatNumbers';

describe('formatCurrency', () => {
  // Halves round away from zero, so -2.5 gives -$3, while -0.4 becomes $0 without a minus sign.
  // With 'auto', whole amounts drop their cents and others show two digits.
  it.each([
    [12.5, 'auto', '$12.50'],
    [12.5, 0, '$13'],
    [12, 'auto', '$12'],
    [12345.5, 0, '$12,346'],
    [2.5, 0, '$3'],
    [-2.5, 0, '-$3'],
    [-1234, 0, '-$1,234'],
    [1234.5, 2, '$1,234.50'],
    [0.1534, 3, '$0.153'],
    [-0.4, 0, '$0'],
    [1_000_000, undefined, '$1,000,000'],
  ] as const)('%d with %j digits is %s', (value, digits, expected) => {
    expect(formatCurrency(value, digits)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // Here 'auto' sets a limit of two digits without padding: 7.256 gives 7.26, but 7.2 stays 7.2.
  it.each([
    [1234567, undefined, '1,234,567'],
    [0.5, 2, '0.50'],
    [2.5, 0, '3'],
    [7.256, 'auto', '7.26'],
    [7.2, 'auto', '7.2'],
    [7, 'auto', '7'],
    [-0.2, 0, '0'],
    [-1234.5, 1, '-1,234.5'],
  ] as const)('%d with %j digits is %s', (value, digits, expected) => {
    expect(formatNumber(value, digits)).toBe(expected);
  });
});

describe('formatKw and formatKwh', () => {
  it('write the number, a blank and the unit', () => {
    expect(formatKw(7.2, 3)).toBe('7.200 kW');
    expect(formatKw(7.2, 'auto')).toBe('7.2 kW');
    expect(formatKw(7, 'auto')).toBe('7 kW');
    expect(formatKwh(12345)).toBe('12,345 kWh');
    expect(formatKwh(12.34, 1)).toBe('12.3 kWh');
  });
});

describe('formatQuantity', () => {
  // Zero counts as no quantity, just like a missing value.
  it.each([
    [3, 'quantity: 3'],
    [0, ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (n, expected) => {
    expect(formatQuantity(n, getTranslationFunction(Language.English))).toBe(expected);
  });

  it('is written in the language of the texts', async () => {
    // Without the Spanish texts the engine would fall back to the English word.
    await loadLanguage(Language.Spanish);
    expect(formatQuantity(2, getTranslationFunction(Language.Spanish))).toBe('cantidad: 2');
  });
});
