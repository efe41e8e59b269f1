import type { Mock } from 'vitest';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import { apiRequest } from '../api/apiRequest';
import { expectBlob } from '../api/shape';
import { downloadAndOpenDocument, OBJECT_URL_LIFETIME_MS } from './downloadAndOpenDocument';
import { safeFileName } from './safeFileName';

const env = vi.hoisted(() => ({ isNative: false }));
vi.mock('../config/appEnvironment', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../config/appEnvironment')>();
  const appEnvironment = { ...actual.appEnvironment };
  Object.defineProperty(appEnvironment, 'isNative', { get: () => env.isNative });
  return { ...actual, appEnvironment };
});
// jsdom's Blob cannot travel through the fake back end of the tests, so the request
// itself is a double; what it is asked for is checked below.
vi.mock('../api/apiRequest', () => ({ apiRequest: vi.fn() }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile: vi.fn().mockResolvedValue({ uri: 'file:///cache/statement.pdf' }) },
}));
vi.mock('@capacitor-community/file-opener', () => ({
  FileOpener: { open: vi.fn().mockResolvedValue(undefined) },
}));

const PATH = '/projects/p1/document';

function serve(body: string, headers: Record<string, string> = {}) {
  vi.mocked(apiRequest).mockResolvedValue({
    data: new Blob([body], { type: headers['content-type'] ?? '' }),
    headers,
  } as never);
}

let opened: { opener: unknown };
let open: Mock<() => unknown>;
let created: Blob[];

beforeEach(() => {
  vi.clearAllMocks();
  env.isNative = false;
  opened = { opener: window };
  open = vi.fn(() => opened);
  vi.stubGlobal('open', open);
  created = [];
  URL.createObjectURL = vi.fn((blob: Blob) => {
    created.push(blob);
    return `blob:http://localhost:3000/${created.length}`;
  });
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('downloadAndOpenDocument in a browser', () => {
  it.each([
    ["the answer's type", { 'content-type': 'image/png' }, 'image/png'],
    ['a PDF without a type', {}, 'application/pdf'],
    [
      'plain bytes for a page that could run scripts',
      { 'content-type': 'text/html' },
      'application/octet-stream',
    ],
  ])('opens the document in a new window as %s', async (_case, headers, type) => {
    serve('%PDF-1.4', headers);
    await downloadAndOpenDocument(`${PATH}?targetUrl=x`, 'statement.pdf');
    expect(apiRequest).toHaveBeenCalledWith({
      url: `${PATH}?targetUrl=x`,
      responseType: 'blob',
      parse: expectBlob,
    });
    expect(created[0].type).toBe(type);
    expect(await created[0].text()).toBe('%PDF-1.4');
    expect(open).toHaveBeenCalledWith('blob:http://localhost:3000/1', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('revokes the object address once the window has had time to load it', async () => {
    serve('%PDF-1.4');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await downloadAndOpenDocument(PATH, 'statement.pdf');
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    vi.advanceTimersByTime(OBJECT_URL_LIFETIME_MS);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost:3000/1');
  });

  it('rejects with one message when the request or the window fails', async () => {
    vi.mocked(apiRequest).mockRejectedValueOnce(
      new Error('GET /projects/p1/document - Request failed with status code 404'),
    );
    await expect(downloadAndOpenDocument(PATH, 'x.pdf')).rejects.toThrow(
      'Failed to fetch and open document: GET /projects/p1/document - Request failed with status code 404',
    );
    serve('%PDF-1.4');
    open.mockReturnValue(null);
    await expect(downloadAndOpenDocument(PATH, 'x.pdf')).rejects.toThrow(
      'Failed to fetch and open document: The window for the document was blocked',
    );
  });
});

describe('downloadAndOpenDocument in the phone shell', () => {
  beforeEach(() => {
    env.isNative = true;
  });

  it('writes the document under a safe name in the cache and opens it with the viewer', async () => {
    serve('%PDF-1.4', { 'content-type': 'application/pdf' });
    await downloadAndOpenDocument(PATH, '../../Documents/statement.pdf');
    expect(Filesystem.writeFile).toHaveBeenCalledWith({
      path: 'statement.pdf',
      data: btoa('%PDF-1.4'),
      directory: Directory.Cache,
    });
    expect(FileOpener.open).toHaveBeenCalledWith({
      filePath: 'file:///cache/statement.pdf',
      contentType: 'application/pdf',
    });
    expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing when the file cannot be written', async () => {
    serve('%PDF-1.4');
    vi.mocked(Filesystem.writeFile).mockRejectedValueOnce(new Error('disk full'));
    await expect(downloadAndOpenDocument(PATH, 'statement.pdf')).rejects.toThrow(
      'Failed to fetch and open document: disk full',
    );
    expect(FileOpener.open).not.toHaveBeenCalled();
  });
});

describe('safeFileName', () => {
  it.each([
    ['statement.pdf', 'statement.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\x\\bill 2024.pdf', 'bill 2024.pdf'],
    ['..', 'document'],
    ['.hidden..pdf', 'hidden.pdf'],
    ['a\u0000b:c?.pdf', 'abc.pdf'],
    ['', 'document'],
    [undefined, 'document'],
  ])('%j → %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
