import type { RegisterOptions } from 'react-hook-form';

// The messages are translation keys: the field that shows one looks it up.
const PHONE_MESSAGE = 'form.rules.validPhone';
const EMAIL_MESSAGE = 'form.rules.validEmail';

/** A whole phone number: (555) 123-4567, 555.123.4567, 5551234567 and the like. */
export const PHONE_PATTERN = /^\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;
/** Something that looks like an address anywhere in the text; the server checks it properly. */
export const EMAIL_PATTERN = /[^@\s]+@[^@\s]+\.[^@\s]+/;

export const firstNameRules = {
  required: 'form.rules.firstNameRequired',
} as const satisfies RegisterOptions;

export const lastNameRules = {
  required: 'form.rules.lastNameRequired',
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
