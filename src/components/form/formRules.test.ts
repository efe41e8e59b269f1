/*
 * Table tests for the phone and email patterns, the required-rule check and the two phone helpers.
 * The helpers differ on a leading 1: formatting keeps it, while normalizing a default strips it so
 * that the result passes the phone rule.
 */
import { EMAIL_PATTERN, hasRequiredRule, PHONE_PATTERN } from './formRules';
import { formatPhoneDigits } from './formatPhoneDigits';
import { normalizePhoneDefault } from './TextInput';

describe('the phone rule', () => {
  // Each parenthesis is optional by itself, so a lone opening one passes. The pattern is anchored
  // at both ends, so a country code, an extra digit or leading words fail.
  it.each([
    ['(555) 123-4567', true],
    ['555.123.4567', true],
    ['555-123-4567', true],
    ['5551234567', true],
    ['555 123 4567', true],
    ['(555 123-4567', true],
    ['555-1234', false],
    ['15551234567', false],
    ['+1 555 123 4567', false],
    ['555-123-45678', false],
    ['call 555-123-4567', false],
  ])('%s passes: %s', (value, passes) => {
    expect(PHONE_PATTERN.test(value)).toBe(passes);
  });
});

describe('the email rule', () => {
  // This pattern is not anchored, so text before the address is accepted; a dot after the @ is
  // still needed.
  it.each([
    ['jane@example.com', true],
    ['mail: jane@example.co.uk', true],
    ['jane@example', false],
    ['jane example.com', false],
    ['@example.com', false],
  ])('%s passes: %s', (value, passes) => {
    expect(EMAIL_PATTERN.test(value)).toBe(passes);
  });
});

describe('hasRequiredRule', () => {
  // An empty message counts as not required, because the result follows truthiness.
  it.each([
    [{ required: 'Required' }, true],
    [{ required: true }, true],
    [{ required: { value: true, message: 'Required' } }, true],
    [{ required: { value: false, message: 'Required' } }, false],
    [{ required: '' }, false],
    [{}, false],
    [undefined, false],
  ])('%j: %s', (rules, expected) => {
    expect(hasRequiredRule(rules)).toBe(expected);
  });
});

describe('formatPhoneDigits', () => {
  it.each([
    ['555.123.4567', '(555) 123-4567'],
    ['(555) 123-4567', '(555) 123-4567'],
    ['15551234567', '15551234567'],
    ['+1 (555) 123-4567', '15551234567'],
    ['555-1234', '5551234'],
    ['', ''],
  ])('%s gives %s', (value, expected) => {
    expect(formatPhoneDigits(value)).toBe(expected);
  });
});

describe('normalizePhoneDefault', () => {
  // Values that already pass the phone rule come back untouched, separators included.
  it.each([
    ['+1 (555) 123-4567', '5551234567'],
    ['1-555-123-4567', '5551234567'],
    ['555-123-4567', '555-123-4567'],
    ['(555) 123-4567', '(555) 123-4567'],
    ['', ''],
    [undefined, undefined],
  ])('%s becomes %s', (value, expected) => {
    expect(normalizePhoneDefault(value)).toBe(expected);
  });
});
