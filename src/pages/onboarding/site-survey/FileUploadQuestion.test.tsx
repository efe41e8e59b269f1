import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getTranslationFunction } from '../../../core/i18n/translationEngine';
import { OLIVIA_ID, renderSignedIn } from '../../../test/renderSignedIn';
import { FileUploadQuestion } from './FileUploadQuestion';
import { FormStatusProvider } from './FormStatusContext';
import { buildSiteSurveyQuestions } from './questions';
import { AdvanceDirection, QuestionTree } from './questionTree';

const t = getTranslationFunction('en-US');

/** Holds every request the page opens, so a test decides when bytes go up and answers come. */
class HeldRequest {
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
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader() {}
  getAllResponseHeaders() {
    return 'content-type: application/json';
  }
  send(body: unknown) {
    this.body = body;
    HeldRequest.opened.push(this);
  }
  abort() {
    this.onabort?.();
  }
  progress(loaded: number, total: number) {
    this.upload.onprogress?.({ lengthComputable: true, loaded, total } as ProgressEvent);
  }
  answer(status: number, body: unknown) {
    this.status = status;
    this.responseText = JSON.stringify(body);
    this.onload?.();
  }
}

beforeEach(() => {
  HeldRequest.opened = [];
  vi.stubGlobal('XMLHttpRequest', HeldRequest);
  let count = 0;
  URL.createObjectURL = vi.fn(() => `blob:test-${++count}`);
});
afterEach(() => vi.unstubAllGlobals());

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
    renderSignedIn(
      <FormStatusProvider>
        <FileUploadQuestion
          question={tree.get('house-wide')!}
          onSubmit={vi.fn()}
          goToNextQuestion={vi.fn()}
          goToPreviousQuestion={vi.fn()}
          formId="site-survey"
          advance={AdvanceDirection.none}
        />
      </FormStatusProvider>,
      { path: '/onboarding/site-survey', customerId: OLIVIA_ID },
    );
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

    act(() => request.progress(big.size / 4, big.size));
    expect(screen.getByRole('progressbar', { name: /big\.png/ })).toHaveAttribute('value', '25');
    act(() =>
      request.answer(200, [
        { _id: 'img-1', fileName: 'big.png', viewUrl: '/img-1', metadata: { hash: 'h' } },
      ]),
    );
    expect(await screen.findByRole('button', { name: 'Delete big.png' })).toBeInTheDocument();
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });
});
