/*
 * Tests the utility bill upload from choosing or dropping files to the toast and the page shown
 * afterwards, plus the function that picks that page. Image compression is mocked, while uploads
 * go to the fake backend, whose recorded parts are inspected. Tests either open the upload page
 * directly or start on a small dashboard, which is needed to see the cached project change.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { Link } from 'react-router-dom';
import { addFailure } from '../../../../fake-backend/failures';
import { onboardingTasksState } from '../../../../fake-backend/onboardingTasks';
import { issueLoginToken } from '../../../../fake-backend/tokens';
import { saveAuthTokens } from '../../../core/auth/tokens';
import { useProject } from '../../../core/projects/project';
import { addResourceContextQueryParam } from '../../../core/resourceContext';
import { RouteName } from '../../../core/routing/RouteName';
import { toastStore } from '../../../design-system/toast/toast';
import { renderRoutes } from '../../../test/renderRoutes';
import { OLIVIA_ID } from '../../../test/renderSignedIn';
import UploadUtilityBill, { billRedirectTarget } from './UploadUtilityBill';

/**
 * vi.mock is moved above the imports, so the mock it refers to must be created by vi.hoisted to
 * exist by then.
 */
const compressImage = vi.hoisted(() => vi.fn());
vi.mock('../../../components/compressImage', () => ({ compressImage }));

const SOLAR = '64c000000000000000000002';
const BILL_PAGE = addResourceContextQueryParam('/utility-bill-upload', {
  id: SOLAR,
  type: 'project',
});

// Reads the bill item from the project record, as the dashboard does.
function Dashboard() {
  const { data } = useProject(SOLAR);
  // The find is optional at each step because the project is undefined until it loads; the page
  // then reads "bill item loading".
  const item = data?.feedItems?.find((entry) => entry.type === 'utilityBill');
  return (
    <>
      <p>dashboard</p>
      <p>bill item {item?.status ?? 'loading'}</p>
      <Link to={BILL_PAGE}>bill</Link>
    </>
  );
}

/**
 * The project route exists only as a landing place for the redirect test.
 */
const routes = [
  { path: RouteName.UTILITY_BILL_UPLOAD, exact: true, component: UploadUtilityBill },
  { path: RouteName.DASHBOARD, exact: true, component: Dashboard },
  { path: '/projects/:id', exact: true, component: () => <p>project page</p> },
];

/**
 * The three kinds matter: an image goes through compression, a text file is refused and a PDF is
 * accepted. Each call makes a new File, so choosing the same name twice gives two separate
 * objects.
 */
const png = (name = 'bill.png') => new File(['png bytes'], name, { type: 'image/png' });
const txt = () => new File(['notes'], 'notes.txt', { type: 'text/plain' });
const pdf = () => new File(['%PDF'], 'bill.pdf', { type: 'application/pdf' });

/**
 * The extra text is a query string such as "?redirect=..." and is put on the path before the
 * context parameter is added.
 */
function open(extra = '', context: object = { id: SOLAR, type: 'project' }) {
  saveAuthTokens(issueLoginToken(OLIVIA_ID));
  const path = addResourceContextQueryParam(`/utility-bill-upload${extra}`, context as never);
  return renderRoutes(routes, { path });
}

/**
 * A toast message may be a React element or a plain value; for an element its text prop is read.
 * The result holds translation keys, which is why the tests compare keys and not sentences.
 */
const toastTexts = () =>
  toastStore
    .getState()
    .toasts.map((entry) =>
      isValidElement<{ text: string }>(entry.message) ? entry.message.props.text : entry.message,
    );

/**
 * Dropping delivers files straight to the zone, whereas userEvent.upload can leave out files that
 * the input's accept attribute does not allow. That makes it the way to present a text file.
 */
async function drop(files: File[]) {
  const zone = await screen.findByTestId('drop-zone');
  fireEvent.drop(zone, { dataTransfer: { files, types: ['Files'] } });
}

let urls = 0;
beforeEach(() => {
  urls = 0;
  URL.createObjectURL = vi.fn(() => `blob:test-${++urls}`);
  URL.revokeObjectURL = vi.fn();
  compressImage.mockImplementation((file: File) =>
    Promise.resolve(new File(['small'], file.name, { type: 'image/jpeg' })),
  );
});

describe('UploadUtilityBill', () => {
  it.each([
    ['a finance account', { id: 'f1', type: 'financeAccount' }],
    ['no context', {}],
  ])('with %s shows only the invalid-context error', async (_, context) => {
    open('', context);
    expect(await screen.findByText(/Invalid context type provided/)).toBeInTheDocument();
    expect(screen.queryByTestId('image-upload-input')).not.toBeInTheDocument();
  });

  it('keeps the PNG of a PNG and a TXT dropped together, and refuses a TXT alone', async () => {
    open();
    await screen.findByTestId('drop-zone');
    // The refused drop comes first, so the later accepted drop also proves that the old error
    // message is cleared.
    await drop([txt()]);
    expect(
      await screen.findByText(
        'Invalid file type. Please upload a JPG, PNG, BMP or WEBP image or a PDF file.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();

    await drop([png(), txt()]);
    expect(await screen.findByText('bill.png')).toBeInTheDocument();
    expect(screen.queryByText(/Invalid file type/)).not.toBeInTheDocument();
    expect(screen.queryByText('notes.txt')).not.toBeInTheDocument();
    // Compression is asynchronous, so the button may become usable slightly after the drop.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
  });

  it('adds nothing when an image of the batch cannot be compressed', async () => {
    open();
    await drop([pdf()]);
    expect(await screen.findByText('bill.pdf')).toBeInTheDocument();
    // Only the next compression fails. The batch dropped after it holds an image and a PDF, and
    // the PDF must be left out too although nothing is wrong with it.
    compressImage.mockRejectedValueOnce(new Error('no canvas'));
    await drop([png(), pdf()]);
    expect(
      await screen.findByText('There was an error processing your image. Please try again.'),
    ).toBeInTheDocument();
    // The single row is the PDF from the first drop; a second one would mean that half of the
    // failed batch was added.
    expect(screen.getAllByText('bill.pdf')).toHaveLength(1);
    expect(screen.queryByText('bill.png')).not.toBeInTheDocument();
  });

  it('lists a file chosen twice as two rows and removes only the one pressed, freeing its preview', async () => {
    const user = userEvent.setup();
    open();
    const input = await screen.findByTestId('image-upload-input');
    await user.upload(input, png());
    await user.upload(input, png());
    await waitFor(() => expect(screen.getAllByText('bill.png')).toHaveLength(2));
    // Both rows have the same file name, so the preview address is what tells them apart. It is
    // read before the removal, while the first row still exists.
    const [firstThumb] = screen.getAllByAltText(/Uploaded thumbnail/);
    const firstUrl = firstThumb.getAttribute('src');

    await user.click(screen.getAllByTestId('trash-icon')[0]);
    expect(screen.getAllByText('bill.png')).toHaveLength(1);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(firstUrl);
    // With one row left, its thumbnail must carry number 1.
    expect(screen.getByAltText('Uploaded thumbnail 1')).toBeInTheDocument();

    await user.click(screen.getByTestId('trash-icon'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled());
  });

  it('sends two files, shows the plural toast and opens the dashboard without a redirect', async () => {
    const user = userEvent.setup();
    saveAuthTokens(issueLoginToken(OLIVIA_ID));
    // Starts on the dashboard so that the project is cached with status "new" before the upload;
    // opening the bill page directly would leave nothing to refresh.
    const view = renderRoutes(routes, { path: '/dashboard' });
    expect(await screen.findByText('bill item new')).toBeInTheDocument();
    await user.click(screen.getByRole('link', { name: 'bill' }));
    await user.upload(await screen.findByTestId('image-upload-input'), [png(), pdf()]);
    await screen.findByText('bill.pdf');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(view.currentPath()).toBe('/dashboard'));
    expect(toastTexts()).toContain('utilityBill.toasts.uploadsSuccess');
    // Parts are compared in order, and the checks on parts[0] and parts[1] rely on reason and
    // projectId coming before the files. Two files give two parts that are both named file.
    const [upload] = onboardingTasksState().documentUploads;
    // File names are checked in the browser: this test environment's multipart drops them.
    expect(upload.parts.map((part) => part.name)).toEqual(['reason', 'projectId', 'file', 'file']);
    expect(upload.parts[0].value).toBe('utilityBillRequirementFeedItem');
    expect(upload.parts[1].value).toBe(SOLAR);
    // The cached project comes back with the item answered.
    expect(await screen.findByText('bill item completed')).toBeInTheDocument();
  });

  it('follows an app-path redirect after one file, with the singular toast', async () => {
    const user = userEvent.setup();
    // The target is encoded because it is itself a path inside a query value.
    const view = open(`?redirect=${encodeURIComponent(`/projects/${SOLAR}`)}`);
    await user.upload(await screen.findByTestId('image-upload-input'), pdf());
    await screen.findByText('bill.pdf');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(view.currentPath()).toBe(`/projects/${SOLAR}`));
    // One file gives the uploadSuccess key; two files gave uploadsSuccess in the test above.
    expect(toastTexts()).toContain('utilityBill.toasts.uploadSuccess');
  });

  it('shows the too-large text on a 413 and keeps the files', async () => {
    const user = userEvent.setup();
    // Fails a single post, enough to show that the chosen file and the page both survive a refused
    // upload.
    addFailure({ path: '/documents', method: 'POST', status: 413, times: 1 });
    const view = open();
    await user.upload(await screen.findByTestId('image-upload-input'), pdf());
    await screen.findByText('bill.pdf');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(
      await screen.findByText(
        'The file(s) you are trying to upload are too large. Please try uploading smaller electricity bill(s).',
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('bill.pdf')).toBeInTheDocument();
    expect(view.currentPath()).toMatch(/^\/utility-bill-upload/);
  });
});

describe('billRedirectTarget', () => {
  // The first row is decoded and followed because it is a path within the app. An absent redirect
  // falls back to the dashboard, and so do a full address and values that decode to a start of two
  // slashes or a slash and a backslash, which browsers read as another host.
  it.each([
    ['?redirect=%2Fprojects%2F1', '/projects/1'],
    ['', '/dashboard'],
    ['?redirect=%2F%2Fevil.example', '/dashboard'],
    ['?redirect=%2F%5Cevil.example', '/dashboard'],
    ['?redirect=https%3A%2F%2Fevil.example', '/dashboard'],
  ])('%j goes to %j', (search, target) => {
    expect(billRedirectTarget(search)).toBe(target);
  });
});
