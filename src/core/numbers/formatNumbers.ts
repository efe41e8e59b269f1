import type { TranslationFunction } from '../i18n/translationEngine';

/** Exact fraction digits, or "auto" (see each formatter). */
export type FractionDigits = number | 'auto';

// Amounts and energy use United States English conventions whatever the user's language.
const locale = 'en-US';
const formatters = new Map<string, Intl.NumberFormat>();

function format(value: number, style: 'currency' | 'decimal', min: number, max: number): string {
  const key = `${style}:${min}:${max}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, {
      style,
      currency: style === 'currency' ? 'USD' : undefined,
      minimumFractionDigits: min,
      maximumFractionDigits: max,
      // An amount that rounds to zero shows no minus sign ("$0", not "-$0").
      signDisplay: 'negative',
    });
    formatters.set(key, formatter);
  }
  return formatter.format(value);
}

/**
 * A US-dollar amount with exactly `digits` fraction digits; "auto" gives 2 when the value has a
 * fraction, else 0.
 */
export function formatCurrency(value: number, digits: FractionDigits = 0): string {
  const fraction = digits === 'auto' ? (Number.isInteger(value) ? 0 : 2) : digits;
  return format(value, 'currency', fraction, fraction);
}

/** A number with thousands separators and exactly `digits` fraction digits; "auto" is 0 to 2. */
export function formatNumber(value: number, digits: FractionDigits = 0): string {
  return digits === 'auto'
    ? format(value, 'decimal', 0, 2)
    : format(value, 'decimal', digits, digits);
}

export function formatKw(value: number, digits: FractionDigits = 0): string {
  return `${formatNumber(value, digits)} kW`;
}

export function formatKwh(value: number, digits: FractionDigits = 0): string {
  return `${formatNumber(value, digits)} kWh`;
}

/** "quantity: n" in the reader's language, or nothing when there is no count. */
export function formatQuantity(n: number | null | undefined, t: TranslationFunction): string {
  return n ? t('common.quantity', { quantity: n }) : '';
}
