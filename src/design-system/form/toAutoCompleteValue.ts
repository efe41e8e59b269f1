/**
 * The `autocomplete` attribute of a kit control: true turns the browser's suggestions on, a text
 * names the kind of value ("email"), and anything else keeps them off.
 */
export function toAutoCompleteValue(autoComplete: unknown): string {
  if (autoComplete === true) return 'on';
  if (typeof autoComplete === 'string') return autoComplete;
  return 'off';
}
