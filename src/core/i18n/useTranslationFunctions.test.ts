/*
 * Renders the hook and waits until its effect has loaded both languages, since the result is
 * undefined before that.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { useTranslationFunctions } from './useTranslationFunctions';

describe('useTranslationFunctions', () => {
  it('gives a translation function for every language once all their texts have arrived', async () => {
    const { result } = renderHook(() => useTranslationFunctions());
    await waitFor(() => expect(result.current).toBeDefined());
    const key = 'siteSurvey.questions.panel-other.choices';
    expect(result.current?.['en-US'](key, { returnObjects: true })).toEqual(['No', 'Yes']);
    // The fallback would give "Yes", so this word shows that the Spanish texts are in use.
    expect(result.current?.['es-US'](key, { returnObjects: true })[1]).toBe('Sí');
  });
});
