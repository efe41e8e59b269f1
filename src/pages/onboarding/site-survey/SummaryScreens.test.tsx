/*
 * Renders the whole site survey page for a signed-in customer and checks its two end screens: the
 * list of finished answers and the summary that precedes it. Each test first writes responses into
 * the fake backend's survey for its own customer and then renders, so the page loads exactly what
 * the test stored. The assertions read the screen through roles and text, with tracking ids where
 * the rows look alike.
 */
import { screen, within } from '@testing-library/react';
import { surveyOf } from '../../../../fake-backend/siteSurvey';
import { ModalProvider } from '../../../app/modal/ModalProvider';
import { getTranslationFunction } from '../../../core/i18n/translationEngine';
import type { SiteSurveyResponse } from '../../../core/records/SiteSurveyRecord';
import { FRANK_ID, OLIVIA_ID, renderSignedIn } from '../../../test/renderSignedIn';
import SiteSurveyV2 from './SiteSurveyV2';

const t = getTranslationFunction('en-US');
const title = (id: string) => t(`siteSurvey.questions.${id}.title` as never) as string;

/**
 * The fixture sets a hash but no warning. Two questions given the same hash, such as 'same' below,
 * are what should make the page mark duplicates.
 */
const withPhotos = (questionId: string, hashes: string[], submitted = true) => ({
  questionId,
  question: title(questionId),
  answer: [],
  submitted,
  responseImages: hashes.map((hash, i) => ({
    _id: `${questionId}-${i}`,
    fileName: `${questionId}-${i}.png`,
    viewUrl: `/__fake/site-survey/images/${questionId}-${i}`,
    metadata: { hash },
  })),
});

describe('the finished answers', () => {
  it('show each stored question text as text, hidden answers hidden, and lists joined', async () => {
    // The stored text mixes markup, a nesting call and an interpolation slot, so a screen that
    // processed one of them would no longer match the literal string.
    surveyOf(FRANK_ID).responses.push({
      questionId: 'roof-extra',
      question: '<b onclick="alert(1)">Roof</b> notes $t(common.exit) {{count}}',
      answer: ['north side', 'skylight'],
      submitted: true,
    });
    renderSignedIn(<SiteSurveyV2 />, { path: '/onboarding/site-survey', customerId: FRANK_ID });
    expect(
      await screen.findByText('<b onclick="alert(1)">Roof</b> notes $t(common.exit) {{count}}'),
    ).toBeInTheDocument();
    const list = within(screen.getByRole('list'));
    // The text match alone would not rule out a real bold element elsewhere in the list.
    expect(document.querySelector('.survey-responses b')).toBeNull();
    expect(list.getByText('north side, skylight')).toBeInTheDocument();
    expect(list.getByText('Response hidden')).toBeInTheDocument();
    expect(list.queryByText('Gate code 1234')).toBeNull();
    // A pattern is needed because street and city share one paragraph, so an exact match on the
    // street would fail.
    expect(list.getByText(/7 Lakeshore Dr/)).toBeInTheDocument();
  });
});

describe('the summary', () => {
  it('lists the questions with duplicates first, shows "…" for an empty answer and opens a question with unconfirmed photos', async () => {
    const responses: SiteSurveyResponse[] = [
      withPhotos('house-wide', ['same', 'other']),
      withPhotos('roof-front', ['same']),
      { questionId: 'how-long', question: title('how-long'), answer: [], submitted: true },
      withPhotos('meter-close', ['third'], false),
      {
        questionId: 'anything-else',
        question: title('anything-else'),
        answer: [],
        submitted: true,
      },
    ];
    surveyOf(OLIVIA_ID).responses = responses;
    renderSignedIn(
      <ModalProvider>
        <SiteSurveyV2 />
      </ModalProvider>,
      { path: '/onboarding/site-survey', customerId: OLIVIA_ID },
    );

    const duplicates = await screen.findByRole('heading', { name: 'Review duplicate photos' });
    // The same questions appear again in the card below, so the queries are limited to the
    // heading's own card.
    const card = within(duplicates.parentElement!);
    expect(card.getByText('2 issues')).toBeInTheDocument();
    const editable = card.getAllByRole('button');
    expect(editable.map((row) => row.dataset.trackingId)).toEqual([
      'onboarding-site-survey-summary-edit-house-wide',
      'onboarding-site-survey-summary-edit-roof-front',
    ]);
    const all = within(
      screen.getByRole('heading', { name: 'Review your responses' }).parentElement!,
    );
    const howLong = all
      .getAllByRole('button')
      .find((row) => row.dataset.trackingId?.endsWith('-how-long'))!;
    // An empty answer array gives an empty answer string, which the row replaces with the
    // ellipsis.
    expect(howLong).toHaveTextContent('…');

    // Photos that were uploaded but never confirmed: their question opens for editing.
    const dialog = await screen.findByRole('dialog');
    // Nothing is clicked here: 'meter-close' is the one response stored as not submitted, and that
    // opens the dialog.
    expect(within(dialog).getByText('Edit response')).toBeInTheDocument();
    expect(
      within(dialog).getByRole('heading', { name: /^Please upload a close-up photo/ }),
    ).toBeTruthy();
  });
});
