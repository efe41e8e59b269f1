/*
 * Checks the plan names, the shortened account numbers and the payment countdown shown for finance
 * accounts. The names run through the real translation function, so a missing text shows up here,
 * and the countdown runs against a frozen date.
 */
import { Language } from '../i18n/language';
import { getTranslationFunction } from '../i18n/translationEngine';
import {
  daysUntilPayment,
  financeAccountLastFour,
  financeAccountPlanName,
} from './financeAccountDisplay';

const english = getTranslationFunction(Language.English);
const spanish = getTranslationFunction(Language.Spanish);

describe('financeAccountPlanName', () => {
  it.each([
    ['solar', 'Norvante Solar Energy Plan'],
    ['heatPump', 'Norvante Heat Pump Plan'],
    ['utilityRatePlan', 'Kestrova Energy Plan'],
    ['battery', 'battery'],
    [undefined, ''],
  ])('names %j %j', (product, name) => {
    expect(financeAccountPlanName(english, product)).toBe(name);
  });

  it('names the heat-pump plan in Spanish too', async () => {
    const { loadLanguage } = await import('../i18n/translationEngine');
    // The Spanish texts are loaded before the lookup that needs them.
    await loadLanguage(Language.Spanish);
    expect(financeAccountPlanName(spanish, 'heatPump')).toBe('Plan de bomba de calor Norvante');
  });
});

describe('financeAccountLastFour', () => {
  // An empty `displayAccountId` falls through to `accountId`, and a number shorter than four
  // characters is shown whole.
  it.each([
    [{ displayAccountId: 'ABC12345', accountId: '9876' }, '2345'],
    [{ displayAccountId: '', accountId: '9876' }, '9876'],
    [{ accountId: 'DRV-0003-7712' }, '7712'],
    [{ accountId: '12' }, '12'],
  ])('%j shows %j', (account, lastFour) => {
    expect(financeAccountLastFour(account)).toBe(lastFour);
  });
});

describe('daysUntilPayment', () => {
  beforeEach(() => {
    // Faking `Date` alone fixes today while leaving timers real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-10T15:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // Noon on the 15th is 4 days and 21 hours after the frozen time, yet counts as 5.
  it.each([
    ['2024-03-10', 0],
    ['2024-03-11', 1],
    ['2024-03-15T12:00:00Z', 5],
    ['2024-03-09', undefined],
    ['not a date', undefined],
    [undefined, undefined],
  ])('%j gives %j', (date, days) => {
    expect(daysUntilPayment(date)).toBe(days);
  });
});
