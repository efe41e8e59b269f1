// What a "form submit" event may carry: analytics must never see what a customer typed into a
// personal field, nor personal data that turns up in free text.
import { reportError } from '../../core/services/monitoring';

export interface PiiRule {
  label: string;
  /** Lower-case fragments of a field name that mark the whole value as personal. */
  keywords: readonly string[];
  /** Matches of personal data inside any text, whatever the field is called. */
  pattern?: RegExp;
}

// The order matters: when a key holds several keywords, the later rule wins
// ("cardholderName" is a card field, not a name field).
export const piiRules: readonly PiiRule[] = [
  {
    label: 'EMAIL',
    keywords: ['email'],
    pattern: /\b[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}\b/gi,
  },
  { label: 'PASSWORD', keywords: ['pass'] },
  { label: 'NAME', keywords: ['name'] },
  {
    label: 'PHONE',
    keywords: ['tel', 'phone', 'mobile'],
    pattern: /\+?\(?\d{3}\)?[-\s.]?\d{3}[-\s.]?\d{4,6}/g,
  },
  { label: 'ZIP CODE', keywords: ['zip'] },
  { label: 'CREDIT CARD', keywords: ['credit', 'card'], pattern: /\b(?:\d[ -]*?){13,16}\b/g },
  // The labels are spelled as the analytics dashboards already filter them.
  { label: 'ACCOUNT NUMNER', keywords: ['accountnumber'] },
  { label: 'ROUTING NUMNER', keywords: ['routingnumber'] },
];

export function redactionText(label: string): string {
  return `[REDACTED ${label}]`;
}

/** Replaces every e-mail address, phone number and card number in the text, in that order. */
export function maskPiiPatterns(text: string): string {
  return piiRules.reduce(
    (masked, rule) =>
      rule.pattern ? masked.replace(rule.pattern, redactionText(rule.label)) : masked,
    text,
  );
}

function redactByKey(key: string, text: string): string {
  const lowerKey = key.toLowerCase();
  let redacted: string | undefined;
  for (const rule of piiRules) {
    for (const keyword of rule.keywords) {
      if (lowerKey.includes(keyword)) redacted = redactionText(rule.label);
    }
  }
  return redacted ?? maskPiiPatterns(text);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

function redactValue(key: string, value: unknown): unknown {
  if (!value) return value;
  if (typeof value === 'string' || typeof value === 'number')
    return redactByKey(key, String(value));
  if (Array.isArray(value)) return value.map((item, index) => redactValue(String(index), item));
  if (isPlainRecord(value)) return redactRecord(value);
  return value;
}

function redactRecord(values: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, redactValue(key, value)]),
  );
}

/** A copy of the values with personal data replaced; the values themselves are not changed. */
export function redactPIIForFormData(values: Record<string, unknown>): Record<string, unknown> {
  return redactRecord(values);
}

function isFileList(value: unknown): value is ArrayLike<Blob> {
  if (typeof FileList !== 'undefined' && value instanceof FileList) return true;
  return Array.isArray(value) && value.length > 0 && value.every((item) => item instanceof Blob);
}

/** A copy in which each top-level list of picked files is the list of their names. */
export function filterFiles(values: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      isFileList(value)
        ? Array.from(value, (file) => (file instanceof File && file.name ? file.name : file))
        : value,
    ]),
  );
}

/**
 * The values as the "form submit" event carries them, or undefined when they cannot be
 * redacted: then the event goes without values rather than with unredacted ones.
 */
export function sanitizeFormData(
  values: Record<string, unknown>,
): Record<string, unknown> | undefined {
  let withoutFiles = values;
  try {
    withoutFiles = filterFiles(values);
  } catch (error) {
    reportError(new Error('unexpected error in filterFiles', { cause: error }), { error });
  }
  try {
    return redactPIIForFormData(withoutFiles);
  } catch (error) {
    reportError(new Error('unexpected error in redactPIIForFormData', { cause: error }), {
      error,
    });
    return undefined;
  }
}
