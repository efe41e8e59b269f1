/*
 * Exercises the title verification page against the fake backend, from opening it with or without
 * a project to confirming, rejecting, saving and removing files. Tests change the backend's task
 * or register a failure first, then render the routes as a signed-in customer and act through the
 * screen. Results are checked in up to three places: the visible page, the recorded requests and
 * the backend's own task state.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Link } from 'react-router-dom';
import { addFailure } from '../../../../fake-backend/failures';
import { tasksOf } from '../../../../fake-backend/onboarding';
import { issueLoginToken } from '../../../../fake-backend/tokens';
import { saveAuthTokens } from '../../../core/auth/tokens';
import { useProject } from '../../../core/projects/project';
import { addResourceContextQueryParam } from '../../../core/resourceContext';
import { RouteName } from '../../../core/routing/RouteName';
import { recordRequests } from '../../../test/recordRequests';
import { renderRoutes } from '../../../test/renderRoutes';
import { OLIVIA_ID } from '../../../test/renderSignedIn';
import TitleVerification from './TitleVerification';

/**
 * Project id placed in the resource context; the page loads its task only for a context of type
 * project.
 */
const SOLAR = '64c000000000000000000002';
const routes = [
  { path: RouteName.HOME, exact: true, isPublic: true, component: () => <p>home page</p> },
  { path: RouteName.ONBOARDING_TITLE_VERIFICATION, exact: true, component: TitleVerification },
];

/**
 * The default applies only when the argument is left out, so a test that wants no context must
 * pass null. Tokens are saved before rendering, because the page needs a signed-in customer from
 * its first request.
 */
function open(context: object | null = { id: SOLAR, type: 'project' }) {
  saveAuthTokens(issueLoginToken(OLIVIA_ID));
  const path = context
    ? addResourceContextQueryParam('/onboarding/title-verification', context as never)
    : '/onboarding/title-verification';
  return renderRoutes(routes, { path });
}

const file = (name: string, type = 'application/pdf') => new File(['x'], name, { type });

// Every preview gets its own address, blob:test-1, then blob:test-2, restarting for each test. The
// fresh revokeObjectURL spy lets a test count how many previews were released.
beforeEach(() => {
  let count = 0;
  URL.createObjectURL = vi.fn(() => `blob:test-${++count}`);
  URL.revokeObjectURL = vi.fn();
});

/**
 * Edits the fake backend's task in place, so it has to run before open() loads the page.
 */
function emptyTask() {
  const task = tasksOf(OLIVIA_ID).titleVerification;
  task.status = 'requiresAction';
  task.data.documents = [];
}

describe('TitleVerification', () => {
  it.each([
    ['no context', null],
    ['a finance account', { id: 'f1', type: 'financeAccount' }],
  ])('with %s asks for nothing and shows an error with the support link', async (_, context) => {
    const requests = recordRequests();
    open(context);
    expect(await screen.findByText(/Invalid context type provided/)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Upload images' })).toBeInTheDocument();
    // Nothing stays loading (the customer's record may still be arriving on a slow machine).
    await waitFor(() =>
      expect(document.querySelector('.loading-overlay, [aria-busy="true"]')).toBeNull(),
    );
    // Checked after the loading state has gone, so a request sent while the page was settling
    // would have been recorded by now.
    expect(requests.to('GET', '/onboarding/titleVerification')).toEqual([]);
  });

  it('shows the read error without the panel, keeping the back button', async () => {
    // Registered before open(), since the page reads the task as soon as it is shown.
    addFailure({ path: '/onboarding/titleVerification', method: 'GET', status: 500 });
    open();
    expect(await screen.findByText('Error retrieving title verification')).toBeInTheDocument();
    expect(screen.queryByTestId('upload')).not.toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Back to Dashboard' })).toBeInTheDocument();
  });

  it('in review offers no Remove, and Confirm goes home only after the update', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    const view = open();
    expect(await screen.findByText('Your Title Verification')).toBeInTheDocument();
    expect(screen.getByText('title-verification-1.pdf')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Remove files' })).not.toBeInTheDocument();
    // The chooser is disabled while a document waits for review, so new files cannot be mixed with
    // the one being judged.
    expect(screen.getByTestId('file-input')).toBeDisabled();

    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(view.currentPath()).toBe('/'));
    // The applicationId is not typed in anywhere: it comes from the loaded task and must travel
    // back with the answer.
    expect(requests.to('PUT', '/onboarding/titleVerification')[0].body).toEqual({
      isCorrect: true,
      applicationId: 'application-0002',
    });
  });

  it('after Confirm, home shows the action item of the cached project with its new status', async () => {
    // Home reads the title item from the project record, as the dashboard does.
    function Home() {
      const { data } = useProject(SOLAR);
      const item = data?.feedItems?.find((entry) => entry.type === 'titleVerification');
      return (
        <>
          <p>title item {item?.status ?? 'loading'}</p>
          <Link
            to={addResourceContextQueryParam('/onboarding/title-verification', {
              id: SOLAR,
              type: 'project',
            })}
          >
            open
          </Link>
        </>
      );
    }
    // This test renders its own routes instead of calling open(), because it has to start on a
    // home page that reads the project.
    saveAuthTokens(issueLoginToken(OLIVIA_ID));
    const user = userEvent.setup();
    renderRoutes(
      [
        { path: RouteName.HOME, exact: true, component: Home },
        {
          path: RouteName.ONBOARDING_TITLE_VERIFICATION,
          exact: true,
          component: TitleVerification,
        },
      ],
      { path: '/' },
    );
    // Waiting for the old status puts the project into the cache before leaving home. Moving on by
    // link keeps the same rendered app, so "submitted" at the end shows that the cached record was
    // refreshed and not just loaded for the first time.
    expect(await screen.findByText('title item rejected')).toBeInTheDocument();
    await user.click(screen.getByRole('link', { name: 'open' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('title item submitted')).toBeInTheDocument();
  });

  it('stays when the confirmation fails', async () => {
    const user = userEvent.setup();
    addFailure({ path: '/onboarding/titleVerification', method: 'PUT', status: 500 });
    const view = open();
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.getByText('title-verification-1.pdf')).toBeInTheDocument());
    // Matches only the start of the path, because the context query parameter follows it.
    expect(view.currentPath()).toMatch(/^\/onboarding\/title-verification/);
  });

  it('after rejecting, the list waits for new files', async () => {
    const user = userEvent.setup();
    open();
    await user.click(await screen.findByRole('button', { name: 'This doesn’t look right' }));
    // The row has to disappear before the chooser is checked; both follow the backend's answer,
    // hence the two waits.
    await waitFor(() => expect(screen.queryByText('title-verification-1.pdf')).toBeNull());
    await waitFor(() => expect(screen.getByTestId('file-input')).toBeEnabled());
    // Looks at the backend as well, since an empty list on screen alone would not show that the
    // rejection was stored.
    expect(tasksOf(OLIVIA_ID).titleVerification.data.documents).toEqual([]);
  });

  it('lists chosen files, blocks the chooser, and removes them without a request', async () => {
    emptyTask();
    const user = userEvent.setup();
    const requests = recordRequests();
    open();
    const input = await screen.findByTestId('file-input');
    // One PDF and one image, so that both kinds are listed together.
    await user.upload(input, [file('deed.pdf'), file('tax.png', 'image/png')]);
    expect(await screen.findByText('Files to Upload')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    // Chosen files lock the input until they are saved or removed; the second half of the test
    // shows it enabled again.
    expect(input).toBeDisabled();

    await user.click(screen.getByRole('button', { name: 'Remove files' }));
    // Queries are limited to the dialog, because the page behind it has a remove button of its
    // own.
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText('Are you sure you want to remove 2 files?'),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Remove 2 files' }));
    await waitFor(() => expect(screen.queryByText('deed.pdf')).toBeNull());
    expect(input).toBeEnabled();
    // Two files were chosen, so two preview addresses must be released, one for each.
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(2);
    // Reads are left out of the comparison because loading the page makes some. Unsaved files
    // exist only in the browser, so removing them must not write anything.
    expect(requests.requests.filter((entry) => entry.method !== 'GET')).toEqual([]);
  });

  it('saves chosen files as the task upload and keeps them when it fails', async () => {
    emptyTask();
    const user = userEvent.setup();
    // With times set to 1 only the first save fails, and the second press of Save reaches the
    // backend normally.
    addFailure({ path: '/onboarding/titleVerification/details', status: 413, times: 1 });
    const requests = recordRequests();
    open();
    await user.upload(await screen.findByTestId('file-input'), file('deed.pdf'));
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    // Finds the message by a fragment, then checks its ending, where the wording specific to
    // documents stands.
    expect(await screen.findByText(/too large/)).toHaveTextContent(
      /Please try uploading smaller document\(s\)\.$/,
    );
    expect(screen.getByText('deed.pdf')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(requests.to('POST', '/onboarding/titleVerification/details')).toHaveLength(2),
    );
    await waitFor(() => expect(tasksOf(OLIVIA_ID).titleVerification.status).toBe('requiresReview'));
  });

  // Unlike emptyTask, this leaves the existing document in place, so the count passed to the
  // dialog is 1.
  it('names one file in the singular', async () => {
    const task = tasksOf(OLIVIA_ID).titleVerification;
    task.status = 'requiresAction';
    const user = userEvent.setup();
    open();
    await user.click(await screen.findByRole('button', { name: 'Remove files' }));
    expect(await screen.findByRole('button', { name: 'Remove 1 file' })).toBeInTheDocument();
  });
});
