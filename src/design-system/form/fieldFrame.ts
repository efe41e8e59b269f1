import type { ReactNode } from 'react';

/** A control's error: true marks it invalid without a message; a text or element adds the message. */
export type FieldError = boolean | ReactNode;

/** The id of the label drawn for the control with this id. */
export function getLabelId(inputId: string): string {
  return `${inputId}Label`;
}

/** True when the error is a message to draw under the control, rather than a bare mark. */
export function hasErrorMessage(error: FieldError): boolean {
  return Boolean(error) && error !== true;
}

/** True when a required indicator has something to draw; an empty one only marks the element. */
export function hasRequiredIndicator(indicator: ReactNode): boolean {
  return indicator != null && indicator !== '' && typeof indicator !== 'boolean';
}

/** The indicator of text fields, checkboxes, radio groups and selects: a blank, then "*". */
export const DEFAULT_REQUIRED_INDICATOR = ' *';

/** The indicator of file uploads and option tile groups, which never breaks from its title. */
export const NO_BREAK_REQUIRED_INDICATOR = '\u00a0*';

/**
 * The naming attributes of a text-like control: its label text as `aria-label`, and while the
 * label is drawn, `aria-labelledby` pointing at it.
 */
export function getFieldLabelling(
  inputId: string,
  label: string | undefined,
  hideLabel: boolean,
): { 'aria-label': string | undefined; 'aria-labelledby': string | undefined } {
  return {
    'aria-label': label,
    'aria-labelledby': label && !hideLabel ? getLabelId(inputId) : undefined,
  };
}
