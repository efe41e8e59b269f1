import type { RegisterOptions } from 'react-hook-form';

// The profile's messages are not translated: they read the same in both languages.
const PHONE_MESSAGE = 'A valid phone number is required';
const EMAIL_MESSAGE = 'A valid email is required';

/** A whole phone number: (555) 123-4567, 555.123.4567, 5551234567 and the like. */
export const PHONE_PATTERN = /^\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;
/** Something that looks like an address anywhere in the text; the server checks it properly. */
export const EMAIL_PATTERN = /[^@\s]+@[^@\s]+\.[^@\s]+/;

export const firstNameRules = {
  required: 'First name is required',
} as const satisfies RegisterOptions;

export const lastNameRules = {
  required: 'Last name is required',
} as const satisfies RegisterOptions;

export const phoneRules = {
  required: PHONE_MESSAGE,
  pattern: { value: PHONE_PATTERN, message: PHONE_MESSAGE },
} as const satisfies RegisterOptions;

export const emailRules = {
  required: EMAIL_MESSAGE,
  pattern: { value: EMAIL_PATTERN, message: EMAIL_MESSAGE },
} as const satisfies RegisterOptions;

/** Whether the rules make the field required (a message, `true`, or `{ value: true }`). */
export function hasRequiredRule(rules: Pick<RegisterOptions, 'required'> | undefined): boolean {
  const required = rules?.required;
  if (typeof required === 'object' && required !== null) return Boolean(required.value);
  return Boolean(required);
}
