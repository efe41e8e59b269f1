import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { renderSignedIn, SAM_ID } from '../../../test/renderSignedIn';
import SiteSurveyV2 from './SiteSurveyV2';

vi.mock('../../../core/analytics/trackEvent', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../core/analytics/trackEvent')>();
  return { ...actual, trackEvent: vi.fn(actual.trackEvent) };
});

const startedQuestions = () =>
  vi
    .mocked(trackEvent)
    .mock.calls.filter(([, properties]) => properties?.action === 'start question')
    .map(([, properties]) => properties?.questionId);

describe('SiteSurveyQuestion', () => {
  it('reports each question it starts once, also when React runs its effects twice', async () => {
    const user = userEvent.setup();
    // Sam resumes at the fourth question.
    renderSignedIn(
      <StrictMode>
        <SiteSurveyV2 />
      </StrictMode>,
      { path: '/onboarding/site-survey', customerId: SAM_ID },
    );
    await screen.findByRole('heading', { name: /^Which of the following are already/ });
    expect(startedQuestions()).toEqual(['present-on-property']);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('heading', { name: /^Is your home a single/ });
    expect(startedQuestions()).toEqual(['present-on-property', 'single-multi-fam']);
  });
});
