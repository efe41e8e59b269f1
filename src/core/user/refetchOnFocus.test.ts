/*
 * Pins on which paths a window focus reloads the record: an excluded route must match the whole
 * path, so one segment fewer or more allows the reload.
 */
import { shouldRefetchUserOnFocus } from './refetchOnFocus';

describe('shouldRefetchUserOnFocus', () => {
  it.each([
    ['/', false],
    ['/questionnaire/64c000000000000000000002', false],
    ['/questionnaire/any-id', false],
    ['/onboarding/site-survey', false],
    ['/onboarding/energy-bill', false],
    ['/onboarding/title-verification', false],
    ['/dashboard', true],
    ['/questionnaire', true],
    ['/questionnaire/a/b', true],
    ['/onboarding/site-survey/extra', true],
  ])('at %s is %s', (pathname, expected) => {
    expect(shouldRefetchUserOnFocus(pathname)).toBe(expected);
  });
});
