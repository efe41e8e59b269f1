/*
 * Tests the survey on three levels: chooseScreen as a plain function, firstMissingQuestion on a
 * tree filled by hand, and the whole page driven by user events against the fake backend. The page
 * tests sign in as a customer whose stored answers decide where the survey opens. They then check
 * headings, toasts and recorded requests.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addFailure } from '../../../../fake-backend/failures';
import { getTranslationFunction, loadLanguage } from '../../../core/i18n/translationEngine';
import { toastStore } from '../../../design-system/toast/toast';
import { renderSignedIn, OLIVIA_ID, SAM_ID } from '../../../test/renderSignedIn';
import { recordRequests } from '../../../test/recordRequests';
import { buildSiteSurveyQuestions } from './questions';
import { QuestionTree } from './questionTree';
import SiteSurveyV2, { chooseScreen, firstMissingQuestion, Screen } from './SiteSurveyV2';

// The tests below build questions without QuestionTreeProvider, which would otherwise wait for the
// languages. The questions compare answers with the choices of each language, so Spanish has to be
// loaded first.
beforeAll(() => loadLanguage('es-US'));
const t = getTranslationFunction('en-US');

describe('the choice of screen', () => {
  // Unchanged, this leads to the question screen. Each row below overrides just the flags it
  // names, so a differing result comes from those flags.
  const base = {
    isFetched: true,
    hasError: false,
    submitted: false,
    isSignedIn: true,
    completed: false,
    hasResponses: true,
    started: false,
    hasCurrentQuestion: true,
  };
  // The rows follow the order of the checks in chooseScreen. The three submitted rows show that a
  // signed-in customer sees the stored responses only when the survey was not completed in this
  // visit.
  it.each([
    ['not fetched', { isFetched: false }, Screen.loading],
    ['a failed read', { hasError: true }, Screen.error],
    ['submitted, signed in', { submitted: true }, Screen.responses],
    ['submitted, signed out', { submitted: true, isSignedIn: false }, Screen.done],
    ['submitted in this visit, signed in', { submitted: true, completed: true }, Screen.done],
    [
      'submitted in this visit, signed out',
      { submitted: true, completed: true, isSignedIn: false },
      Screen.done,
    ],
    ['no responses, not started', { hasResponses: false }, Screen.howItWorks],
    ['no responses, started', { hasResponses: false, started: true }, Screen.question],
    ['responses and a question', {}, Screen.question],
    ['the end of the path', { hasCurrentQuestion: false }, Screen.summary],
  ])('%s', (_, change, expected) => {
    expect(chooseScreen({ ...base, ...change })).toBe(expected);
  });
});

describe('the check before submitting', () => {
  // Builds a stored response that counts as confirmed. The number of images is set apart from the
  // submitted flag, so a photo question can be confirmed and still lack its photos.
  const confirmed = (questionId: string, answer: string[] = [], images = 0) => ({
    questionId,
    question: questionId,
    answer,
    submitted: true,
    responseImages: Array.from({ length: images }, (_, i) => ({
      _id: `${questionId}${i}`,
      fileName: 'a.png',
      viewUrl: '',
    })),
  });

  it('leads to a required photo question left without photos, also one opened by an edit', () => {
    const tree = new QuestionTree(buildSiteSurveyQuestions(t));
    tree.setAddress({ streetAddress: '', city: '', stateCode: 'TX', zip: '' });
    const ids = tree.getAllIds();
    // These questions get no answer at first, so that the check has to find the one that the
    // chosen answers open. The pattern below also leaves out ids such as panel-2- followed by
    // anything.
    const subQuestions = [
      'wall-owner',
      'install-location-other',
      'install-location',
      'panel-placement-info',
      'delivery-location-image',
      'delivery-location-other',
      'delivery-no-location-message',
      'panel-location-description',
      'panel-additional-panels-message',
    ];
    // Every other question is confirmed with its first choice, if it has choices, and with one
    // photo if it asks for a file.
    const answers = ids
      .filter((id) => !subQuestions.includes(id) && !/^panel-\d-/.test(id))
      .map((id) => {
        const record = tree.get(id)!.getValue();
        return confirmed(
          id,
          record.choices ? [record.choices[0]] : [],
          record.type === 'file_upload' ? 1 : 0,
        );
      });
    tree.applyResponses(answers);
    // install-location-choice's first choice opens no photo question; delivery-location's does.
    expect(firstMissingQuestion(tree, t)?.getValue().id).toBe('delivery-location-image');
    // A single photo for the opened question is enough to complete the path, so nothing is missing
    // any more.
    tree.applyResponses([...answers, confirmed('delivery-location-image', [], 1)]);
    expect(firstMissingQuestion(tree, t)).toBeUndefined();
    const houseWide = answers.findIndex((r) => r.questionId === 'house-wide');
    // The spread makes a new array, so replacing an entry below leaves answers as it was.
    const deleted = [...answers, confirmed('delivery-location-image', [], 1)];
    // Still marked as submitted but with no photos, as after a deletion. The submitted flag alone
    // would let it pass; the file count makes the check stop here.
    deleted[houseWide] = confirmed('house-wide', [], 0);
    tree.applyResponses(deleted);
    expect(firstMissingQuestion(tree, t)?.getValue().id).toBe('house-wide');
  });
});

describe('the photo question', () => {
  it('keeps only the photos that fit, says so, and refuses a file that is not a photo', async () => {
    // By default user-event drops files that the input's accept attribute excludes. Turned off,
    // the PDF reaches the page's own check.
    const user = userEvent.setup({ applyAccept: false });
    recordRequests();
    renderSignedIn(<SiteSurveyV2 />, { path: '/onboarding/site-survey', customerId: OLIVIA_ID });
    await user.click(await screen.findByRole('button', { name: 'Get Started' }));
    // Straight to the house photos through the page's own navigation.
    await user.click(await screen.findByRole('button', { name: 'Get Started' }));
    const title = (id: string) => t(`siteSurvey.questions.${id}.title` as never) as string;
    // The questions in the order the page shows them when the first option is picked each time.
    // The last one is the photo question under test.
    const path = [
      'how-long',
      'single-multi-fam',
      'present-on-property',
      'install-location-choice',
      'house-wide',
    ];
    // Leaves out the last id, so the loop answers four questions and ends on house-wide. Waiting
    // for the next heading before going on keeps a click from landing on the question just left.
    for (const [index, id] of path.slice(0, -1).entries()) {
      await screen.findByRole('heading', {
        name: new RegExp(`^${title(id).replace(/[?()]/g, '.')}`),
      });
      // Takes the first input of the question, whatever its label; the path above depends on that
      // choice.
      await user.click(document.querySelector<HTMLInputElement>('.survey-question input')!);
      await user.click(screen.getByRole('button', { name: 'Continue' }));
      await screen.findByRole('heading', {
        name: new RegExp(`^${title(path[index + 1]).replace(/[?()]/g, '.')}`),
      });
    }
    // The expectation throws while the input is absent, which makes waitFor try again until the
    // form is drawn.
    const input = await waitFor(() => {
      const found = document.querySelector<HTMLInputElement>('input#house-wide');
      expect(found).toBeTruthy();
      return found!;
    });
    const png = (name: string) => new File([name], name, { type: 'image/png' });
    // Four files in one selection: the PDF is refused for its type, and of the three PNGs one
    // exceeds the limit of two. That leaves two photos and two different messages.
    await user.upload(input, [
      png('a.png'),
      png('b.png'),
      png('c.png'),
      new File(['x'], 'notes.pdf', { type: 'application/pdf' }),
    ]);
    await waitFor(() => expect(screen.getAllByTestId('survey-photo')).toHaveLength(2));
    const toasts = toastStore.getState().toasts.map((toast) => String(toast.message));
    // Checks that both messages are there, in whatever order and beside any other toast.
    expect(toasts).toEqual(
      expect.arrayContaining([
        'You cannot upload more than 2 files.',
        'notes.pdf is not a JPEG or PNG photo.',
      ]),
    );
  });
});

describe('Back and Continue on the choice questions', () => {
  const title = (id: string) => t(`siteSurvey.questions.${id}.title` as never) as string;
  // Escapes every character with a meaning in a regular expression, since titles contain question
  // marks. The pattern is anchored at the start only, so text after the title does not matter.
  const heading = (id: string) =>
    screen.findByRole('heading', {
      name: new RegExp(`^${title(id).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
    });

  it('draw the title once, as the heading that names the group of tiles', async () => {
    renderSignedIn(<SiteSurveyV2 />, { path: '/onboarding/site-survey', customerId: SAM_ID });
    await heading('present-on-property');
    // A form that repeated the title, for example in a legend, would make this two.
    expect(screen.getAllByText(title('present-on-property'))).toHaveLength(1);
    // Finds the tiles through the group's accessible name, so it fails if the group no longer
    // points to the heading.
    expect(screen.getByRole('group', { name: title('present-on-property') })).toContainElement(
      screen.getByLabelText('Generator'),
    );
  });

  it('go back without an answer, save a changed answer in either direction, and save nothing unchanged', async () => {
    const user = userEvent.setup();
    const calls = recordRequests();
    // Sam has confirmed the first three questions and resumes at the fourth.
    renderSignedIn(<SiteSurveyV2 />, { path: '/onboarding/site-survey', customerId: SAM_ID });
    // The heading shows that the stored answers have been read and the survey has resumed; clicks
    // before that would find no question.
    await heading('present-on-property');
    // A tile pressed twice ends unselected, so the question still needs its answer.
    await user.click(screen.getByLabelText('Generator'));
    await user.click(screen.getByLabelText('Generator'));
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // The message also shows that Continue did not move on.
    expect(await screen.findByText('This question is required.')).toBeInTheDocument();
    // Going back needs no answer.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Reached although the required question before it is still unanswered.
    await heading('single-multi-fam');
    // A confirmed answer changed and left with Back is saved, and the survey moves back.
    await user.click(screen.getByLabelText('Multi-family dwelling'));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await heading('how-long');
    // Untouched, a confirmed question moves on without a save; the new answer opens its
    // follow-up question.
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await heading('single-multi-fam');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // This question appears because the dwelling is now multi-family, so the tree has taken in the
    // saved answer.
    await heading('wall-owner');
    // Reads are left out, so the list holds just the saves of the whole walk.
    const saves = calls.requests.filter((request) => request.method === 'PUT');
    // The question id is the second-last part of the path. One entry proves that neither the step
    // back without an answer nor the two presses of Continue on unchanged questions sent a save.
    expect(saves.map((request) => [request.path.split('/').at(-2), request.body])).toEqual([
      [
        'single-multi-fam',
        { question: title('single-multi-fam'), answer: ['Multi-family dwelling'] },
      ],
    ]);
  });
});

describe('failures', () => {
  it('a failed read shows its error, with no save status', async () => {
    // Set before rendering, because the page reads the responses as soon as it is shown.
    addFailure({ path: '/shared/site-survey/responses', status: 500 });
    renderSignedIn(<SiteSurveyV2 />, { path: '/onboarding/site-survey', customerId: SAM_ID });
    expect(await screen.findByText('Error retrieving site survey')).toBeInTheDocument();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('a failed save shows its error in place of the save status and keeps the question', async () => {
    const user = userEvent.setup();
    renderSignedIn(<SiteSurveyV2 />, { path: '/onboarding/site-survey', customerId: SAM_ID });
    const title = t('siteSurvey.questions.present-on-property.title' as never) as string;
    await screen.findByRole('heading', { name: new RegExp(`^${title.replace(/[?()]/g, '.')}`) });
    // Makes the later absence meaningful: the status was there before the save failed.
    expect(screen.getByText('Saved')).toBeInTheDocument();
    // Added after the first read and limited to PUT, so the page loads normally and just the save
    // fails.
    addFailure({ path: '/shared/site-survey/questions/*', method: 'PUT', status: 500 });
    await user.click(screen.getByLabelText('Generator'));
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Error submitting response')).toBeInTheDocument();
    expect(screen.queryByText('Saved')).toBeNull();
    // The survey has not moved on, so the customer can try the same question again.
    expect(
      screen.getByRole('heading', { name: new RegExp(`^${title.replace(/[?()]/g, '.')}`) }),
    ).toBeInTheDocument();
  });
});
