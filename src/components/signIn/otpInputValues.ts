// How the code boxes' characters change, kept apart from the drawing so each rule can be
// tested on its own. Every function returns the new values and the box to focus, or undefined
// when the input changes nothing.

export interface OtpChange {
  values: string[];
  /** The box that takes the focus afterwards; one outside the row focuses nothing. */
  focus?: number;
}

export function emptyOtpValues(numInputs: number): string[] {
  return Array.from({ length: Math.max(0, numInputs) }, () => '');
}

export function isOtpComplete(values: readonly string[]): boolean {
  return values.length > 0 && values.every((value) => value !== '');
}

const DIGIT = /^\d$/;

/** Text that reached box `index` through an input event (a key, or the system's autofill). */
export function typeIntoOtp(
  values: readonly string[],
  index: number,
  typed: string,
): OtpChange | undefined {
  const text = typed.trim();
  const numInputs = values.length;
  // The system's one-time-code autofill writes the whole code into one box.
  if (text.length === numInputs) return { values: Array.from(text) };
  if (text.length !== 1 || isOtpComplete(values) || !DIGIT.test(text)) return undefined;
  // Digits fill the row from the start, wherever the customer tapped.
  const target = values[0] === '' ? 0 : index;
  const next = [...values];
  next[target] = text;
  return { values: next, focus: target < numInputs - 1 ? target + 1 : undefined };
}

/** Backspace removes the box's character and closes the gap from the right. */
export function removeFromOtp(values: readonly string[], index: number): OtpChange {
  const next = [...values.slice(0, index), ...values.slice(index + 1), ''];
  return { values: next, focus: index - 1 };
}

/** A paste always fills the row from the first box, digits or not. */
export function pasteIntoOtp(values: readonly string[], pasted: string): OtpChange | undefined {
  const characters = Array.from(pasted.trim());
  if (characters.length === 0) return undefined;
  const next = [...values];
  characters.slice(0, next.length).forEach((character, position) => {
    next[position] = character;
  });
  return { values: next, focus: Math.min(characters.length, next.length) - 1 };
}
