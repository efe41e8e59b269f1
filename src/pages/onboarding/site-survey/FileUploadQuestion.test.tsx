/*
 * Tests the photo question from file choice to submission, with the browser's request class
 * replaced by one that sends nothing. A test chooses files, waits until their requests are listed,
 * then reports progress or answers them by hand and checks the cards. This makes the order of
 * events exact, even with several uploads open at once. The last group submits the form directly
 * to see when a confirmed question may move on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getTranslationFunction } from '../../../core/i18n/translationEngine';
import { OLIVIA_ID, renderSignedIn } from '../../../test/renderSignedIn';
import { FileUploadQuestion } from './FileUploadQuestion';
import { FormStatusProvider } from './FormStatusContext';
import { buildSiteSurveyQuestions } from './questions';
import { AdvanceDirection, QuestionTree, type QuestionNode } from './questionTree';
import { toPhotoThumbnails } from './photos';

const t = getTranslationFunction('en-US');

/** Holds every request the page opens, so a test decides when bytes go up and answers come. */
class HeldRequest {
  /**
   * Static, because the page creates the requests itself and a test has no other way to reach
   * them. They stand in the order they were sent, which the tests match to the order of the chosen
   * files.
   */
  static opened: HeldRequest[] = [];
  method = '';
  url = '';
  body: unknown;
  status = 0;
  statusText = '';
  responseText = '';
  timeout = 0;
  upload: { onprogress?: (event: ProgressEvent) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;
  /**
   * Opening only records the target; a request joins the list when it is sent, so a listed request
   * has its method, address and body.
   */
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  /**
   * Headers are accepted and dropped, as no test here looks at them.
   */
  setRequestHeader() {}
  getAllResponseHeaders() {
    return 'content-type: application/json';
  }
  send(body: unknown) {
    this.body = body;
    HeldRequest.opened.push(this);
  }
  /**
   * Tells the page at once, as part of the abort call, so a cancelled upload settles without an
   * answer from the test.
   */
  abort() {
    this.onabort?.();
  }
  /**
   * The length is marked as known so that the two numbers can be turned into a fraction:
   * progress(1, 2) means half.
   */
  progress(loaded: number, total: number) {
    this.upload.onprogress?.({ lengthComputable: true, loaded, total } as ProgressEvent);
  }
  /**
   * Status and text are set before onload is called, because the handler reads them from the
   * request at that moment.
   */
  answer(status: number, body: unknown) {
    this.status = status;
    this.responseText = JSON.stringify(body);
    this.onload?.();
  }
}

beforeEach(() => {
  // The list is shared by the whole class, so requests left from an earlier test would upset the
  // counts the tests wait for.
  HeldRequest.opened = [];
  vi.stubGlobal('XMLHttpRequest', HeldRequest);
  let count = 0;
  // Numbered addresses keep the pictures apart, blob:test-1, blob:test-2 and so on, and the mock
  // records which file each was made for.
  URL.createObjectURL = vi.fn(() => `blob:test-${++count}`);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Draws the question inside the form status provider it reports to. The given props are spread
 * last, so a test can replace the direction or add stored photos, and the returned mocks show
 * which way a submission went.
 */
function renderQuestion(
  node: QuestionNode,
  props: Partial<Parameters<typeof FileUploadQuestion>[0]> = {},
) {
  const callbacks = {
    onSubmit: vi.fn(),
    goToNextQuestion: vi.fn(),
    goToPreviousQuestion: vi.fn(),
  };
  renderSignedIn(
    <FormStatusProvider>
      <FileUploadQuestion
        question={node}
        formId="site-survey"
        advance={AdvanceDirection.none}
        {...callbacks}
        {...props}
      />
    </FormStatusProvider>,
    { path: '/onboarding/site-survey', customerId: OLIVIA_ID },
  );
  return callbacks;
}

/**
 * The name doubles as the content, so files with different names also differ in their bytes.
 */
const png = (name: string) => new File([name], name, { type: 'image/png' });
/**
 * The file input carries the question's id, so the same string finds both the question and its
 * input.
 */
const input = (id: string) => document.querySelector<HTMLInputElement>(`input#${id}`)!;
/**
 * The form in which the back end lists images: an array, even for a single photo.
 */
const stored = (id: string) => [{ _id: id, fileName: `${id}.png`, viewUrl: `/${id}` }];

describe('a photo chosen for upload', () => {
  it('goes to the request as the chosen file: never read, copied into memory or converted in the page', async () => {
    // Reading a 5 MB photo here (into memory, as a data address, to compress or hash it) would
    // hold the page for as long as it takes; the browser streams the file itself instead.
    const reads = [
      vi.spyOn(Blob.prototype, 'arrayBuffer'),
      vi.spyOn(Blob.prototype, 'text'),
      vi.spyOn(FileReader.prototype, 'readAsArrayBuffer'),
      vi.spyOn(FileReader.prototype, 'readAsDataURL'),
      vi.spyOn(FileReader.prototype, 'readAsBinaryString'),
      vi.spyOn(FileReader.prototype, 'readAsText'),
      ...('stream' in Blob.prototype ? [vi.spyOn(Blob.prototype, 'stream')] : []),
    ];
    const tree = new QuestionTree(buildSiteSurveyQuestions(t));
    renderQuestion(tree.get('house-wide')!);
    // Large enough that reading it in the page would matter, and its size is compared again on the
    // file taken from the request body.
    const big = new File([new Uint8Array(5 * 1024 * 1024)], 'big.png', { type: 'image/png' });
    await userEvent.upload(document.querySelector<HTMLInputElement>('input#house-wide')!, big);

    await waitFor(() => expect(HeldRequest.opened).toHaveLength(1));
    const [request] = HeldRequest.opened;
    expect(request.method).toBe('POST');
    expect(request.url).toMatch(/\/shared\/site-survey\/questions\/house-wide\/response\/image$/);
    expect(request.body).toBeInstanceOf(FormData);
    const sent = (request.body as FormData).get('file');
    expect(sent).toBeInstanceOf(File);
    expect([(sent as File).name, (sent as File).size, (sent as File).type]).toEqual([
      'big.png',
      big.size,
      'image/png',
    ]);
    // The card shows the file through an object address, not through its bytes.
    expect(URL.createObjectURL).toHaveBeenCalledWith(big);

    // A quarter of the bytes gives a fraction of 0.25, which the card shows as 25 out of 100.
    act(() => request.progress(big.size / 4, big.size));
    expect(screen.getByRole('progressbar', { name: /big\.png/ })).toHaveAttribute('value', '25');
    act(() =>
      request.answer(200, [
        { _id: 'img-1', fileName: 'big.png', viewUrl: '/img-1', metadata: { hash: 'h' } },
      ]),
    );
    // Delete is drawn only for an entry with a stored id, so finding it proves that the answer
    // reached the card.
    expect(await screen.findByRole('button', { name: 'Delete big.png' })).toBeInTheDocument();
    // Checked at the end, so that choosing, sending, progress and the answer are all covered by
    // the spies.
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });
});

describe('several photos in flight', () => {
  it('cancelling one of three uploads drops that card alone; the other two are stored', async () => {
    const tree = new QuestionTree(buildSiteSurveyQuestions(t));
    renderQuestion(tree.get('roof-front')!);
    await userEvent.upload(input('roof-front'), [png('a.png'), png('b.png'), png('c.png')]);
    await waitFor(() => expect(HeldRequest.opened).toHaveLength(3));
    // Half sent puts the three cards at 50, inside the range in which a card offers Cancel.
    act(() => HeldRequest.opened.forEach((request) => request.progress(1, 2)));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel upload of b.png' }));
    expect(screen.queryByText('b.png')).toBeNull();
    // The gap skips the cancelled request for b.png. Both answers come after the cancellation,
    // which shows that it left the other uploads open.
    const [a, , c] = HeldRequest.opened;
    act(() => a.answer(200, stored('img-a')));
    act(() => c.answer(200, stored('img-c')));
    expect(await screen.findByRole('button', { name: 'Delete a.png' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Delete c.png' })).toBeInTheDocument();
    // Two cards after both answers also rules out that a late update brought b.png back.
    expect(screen.getAllByTestId('survey-photo')).toHaveLength(2);
  });

  it('each failure shows on its own card: a refused duplicate without a control, the others with Retry', async () => {
    const tree = new QuestionTree(buildSiteSurveyQuestions(t));
    renderQuestion(tree.get('roof-front')!);
    await userEvent.upload(input('roof-front'), [png('same.png'), png('big.png'), png('x.png')]);
    await waitFor(() => expect(HeldRequest.opened).toHaveLength(3));
    const [same, big, x] = HeldRequest.opened;
    // Three kinds of refusal, each answered on its own request: 409 for a duplicate, 413 with a
    // limit of 5 that must appear in the message as 5MB, and a plain 500.
    act(() => same.answer(409, { error: 'Duplicate file' }));
    act(() => big.answer(413, { limit: 5 }));
    act(() => x.answer(500, {}));
    // Goes from the name to the surrounding list item, so each check sees the text and controls of
    // one card only.
    const card = (name: string) => screen.getByText(name).closest('li')!;
    await waitFor(() =>
      expect(card('same.png')).toHaveTextContent(
        'This photo is already uploaded for this question.',
      ),
    );
    // A duplicate would be refused again, so its card has neither Retry nor any other button.
    expect(card('same.png').querySelector('button')).toBeNull();
    expect(card('big.png')).toHaveTextContent('File size is too large. Allowed file size is 5MB');
    expect(card('x.png')).toHaveTextContent('Error submitting file');
    expect(screen.getByRole('button', { name: 'Retry upload of big.png' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry upload of x.png' }));
    // The three first requests stay in the list, so a length of four means that Retry opened
    // exactly one new request.
    await waitFor(() => expect(HeldRequest.opened).toHaveLength(4));
  });
});

describe('Continue on a photo question confirmed before', () => {
  it.each([
    ['its photo kept moves on without a save', stored('img-1'), true],
    ['its photos deleted since asks for one again', [], false],
  ])('%s', async (_, images, movesOn) => {
    const tree = new QuestionTree(buildSiteSurveyQuestions(t));
    // Both cases are marked as submitted with the same empty answer, so only the list of images
    // can make the outcome differ.
    tree.applyResponses([
      {
        questionId: 'roof-front',
        question: 'Roof',
        answer: [],
        submitted: true,
        responseImages: images,
      },
    ]);
    // The cards come from the same images as the saved response, and the direction makes the
    // submission act as Continue.
    const callbacks = renderQuestion(tree.get('roof-front')!, {
      advance: AdvanceDirection.next,
      initialThumbnails: toPhotoThumbnails(images),
    });
    // The form is submitted directly because the component draws no submit button; outside buttons
    // reach it through the form's id.
    fireEvent.submit(document.querySelector('form#site-survey')!);
    if (movesOn) {
      await waitFor(() => expect(callbacks.goToNextQuestion).toHaveBeenCalled());
    } else {
      // The message is awaited first. Without that, the check that nothing moved on could pass
      // before the submission had run.
      expect(
        await screen.findByText('Please upload required image/s to continue.'),
      ).toBeInTheDocument();
      expect(callbacks.goToNextQuestion).not.toHaveBeenCalled();
    }
    // Holds for both cases: moving on untouched needs no save, and a missing photo blocks it.
    expect(callbacks.onSubmit).not.toHaveBeenCalled();
  });
});
