/*
 * Follows the chart toggles from their default list through switching, storing and reading back.
 * The stored text lists pairs of key and switched-off flag; parseStoredToggles turns it into a set
 * of keys that applyStoredToggles lays over a fresh list. The storing tests use the real
 * localStorage and window events, and the set of listeners is shared by the whole module, so a
 * test that subscribes has to unsubscribe again.
 */
import { getTranslationFunction } from '../../../core/i18n/translationEngine';
import { Language } from '../../../core/i18n/language';
import {
  applyStoredToggles,
  CHART_TOGGLES_KEY,
  flipToggle,
  getChartToggles,
  parseStoredToggles,
  readStoredToggles,
  subscribeStoredToggles,
  toStoredToggles,
  writeStoredToggles,
} from './chartToggles';

/**
 * The labels expected below are the English texts this function looks up.
 */
const t = getTranslationFunction(Language.English);

describe('getChartToggles', () => {
  it('lists the four toggles in order, all on, with their texts and tracking ids', () => {
    expect(
      getChartToggles(t, true).map(({ key, label, trackingId, hidden, disabled }) => [
        key,
        label,
        trackingId,
        hidden,
        disabled,
      ]),
    ).toEqual([
      ['production', 'Production', 'production-dashboard-chart-toggle-production', false, false],
      ['consumption', 'Consumption', 'production-dashboard-chart-toggle-consumption', false, false],
      ['temperature', 'Temperature', 'production-dashboard-chart-toggle-temperature', false, false],
      ['cloudCover', 'Cloud Cover', 'production-dashboard-chart-toggle-cloud-cover', false, false],
    ]);
  });

  // The toggle stays in the list with a hidden flag instead of being removed, so its choice can
  // still be stored.
  it('hides only the consumption toggle for a site without consumption', () => {
    const hidden = getChartToggles(t, false).filter((toggle) => toggle.hidden);
    expect(hidden.map((toggle) => toggle.key)).toEqual(['consumption']);
  });
});

describe('parseStoredToggles', () => {
  // Text that cannot be used yields an empty set, which means all series are on, and no exception.
  // Within a list a bad entry is skipped on its own: null, a bare string and a pair with a number
  // as its key are passed over while the consumption pair between them still counts.
  it.each([
    ['nothing stored', null, []],
    ['a text that is not JSON', '[["temperature", tru', []],
    ['JSON that is not a list', '{"temperature":true}', []],
    [
      'all four on',
      '[["production",false],["consumption",false],["temperature",false],["cloudCover",false]]',
      [],
    ],
    [
      'temperature and cloud cover off',
      '[["production",false],["consumption",false],["temperature",true],["cloudCover",true]]',
      ['temperature', 'cloudCover'],
    ],
    [
      'entries that are not pairs, passed over',
      '[null, "production", ["consumption", true], [1, true]]',
      ['consumption'],
    ],
    ['a truthy second element that is not true', '[["production", 1]]', []],
  ])('reads %s', (_, raw, off) => {
    // A Set keeps the order of insertion, so the expected keys stand in the order of the stored
    // pairs.
    expect([...parseStoredToggles(raw)]).toEqual(off);
  });
});

describe('switching and storing', () => {
  it('flips one toggle and stores all four pairs, the hidden one too', () => {
    const toggles = getChartToggles(t, false);
    const flipped = flipToggle(toggles, 'temperature');
    expect(toStoredToggles(flipped)).toEqual([
      ['production', false],
      ['consumption', false],
      ['temperature', true],
      ['cloudCover', false],
    ]);
    // A second flip must restore the first state, and since flipToggle returns a new list, the
    // original toggles still hold that state for comparison.
    expect(toStoredToggles(flipToggle(flipped, 'temperature'))).toEqual(toStoredToggles(toggles));
  });

  it('writes the stored form, tells this window at once, and reads it back', () => {
    const listener = vi.fn();
    const unsubscribe = subscribeStoredToggles(listener);
    writeStoredToggles(flipToggle(getChartToggles(t, true), 'cloudCover'));

    // Browsers do not send the storage event to the window that wrote, so this call has to come
    // from writeStoredToggles itself, once per write.
    expect(listener).toHaveBeenCalledTimes(1);
    // With nothing stored the fallback is an empty text, on which JSON.parse throws, so a failed
    // write cannot pass here.
    expect(JSON.parse(localStorage.getItem(CHART_TOGGLES_KEY) ?? '')).toEqual([
      ['production', false],
      ['consumption', false],
      ['temperature', false],
      ['cloudCover', true],
    ]);
    // The new list starts with all toggles on, so the one that is off can only come from the
    // stored text.
    const read = applyStoredToggles(getChartToggles(t, true), readStoredToggles());
    expect(read.filter((toggle) => toggle.disabled).map((toggle) => toggle.key)).toEqual([
      'cloudCover',
    ]);
    unsubscribe();
  });

  it("follows another window's write of its key only", () => {
    const listener = vi.fn();
    const unsubscribe = subscribeStoredToggles(listener);
    // The events are dispatched by hand to play the part of another window. The listener looks at
    // the event's key alone, so nothing needs to be written to storage first.
    window.dispatchEvent(new StorageEvent('storage', { key: 'something-else' }));
    expect(listener).not.toHaveBeenCalled();
    window.dispatchEvent(new StorageEvent('storage', { key: CHART_TOGGLES_KEY }));
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    // After unsubscribing, the same event must leave the count at 1, which shows that the window's
    // listener was removed too.
    window.dispatchEvent(new StorageEvent('storage', { key: CHART_TOGGLES_KEY }));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
