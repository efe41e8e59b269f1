/*
 * Checks how a download's request path and file name are built from the account, the URL and the
 * back end's name. The opener is replaced by a mock, so nothing is fetched and the tests read the
 * arguments it received.
 */
import { downloadAndOpenDocument } from '../phone/downloadAndOpenDocument';
import {
  downloadFinanceAccountDocument,
  downloadFinanceAccountStatement,
  fileExtensionOfUrl,
} from './financeAccountDownloads';

// Vitest hoists this call above the imports, so the module under test receives the mock.
vi.mock('../phone/downloadAndOpenDocument', () => ({
  downloadAndOpenDocument: vi.fn().mockResolvedValue(undefined),
}));

describe('fileExtensionOfUrl', () => {
  // The extension comes from the end of the path, so the point in `a.dir` does not count. Relative
  // URLs make the `URL` constructor throw and give 'pdf'.
  it.each([
    ['https://docs.example/a/contract.pdf', 'pdf'],
    ['https://docs.example/a/photo.JPEG', 'JPEG'],
    ['https://docs.example/a/data.tar_gz', 'tar_gz'],
    ['https://docs.example/a/contract', 'pdf'],
    ['https://docs.example/a.dir/contract', 'pdf'],
    ['https://docs.example/a/contract.', 'pdf'],
    ['https://docs.example/a/report.docx?download=file.zip', 'docx'],
    ['https://docs.example/a/report?name=file.zip', 'pdf'],
    ['https://docs.example/a/sheet.csv#page=2.html', 'csv'],
    ['/finance-accounts/1/contract.png', 'pdf'],
    ['contract.png', 'pdf'],
    ['', 'pdf'],
  ])('%j gives %j', (url, extension) => {
    expect(fileExtensionOfUrl(url)).toBe(extension);
  });
});

describe('finance account downloads', () => {
  // Calls add up across the tests, so the latest one is read.
  const opened = () => vi.mocked(downloadAndOpenDocument).mock.calls.at(-1);

  it('fetches a document through the account path with its URL as the target', async () => {
    await downloadFinanceAccountDocument(
      'fa/1?x',
      'https://docs.example/c.pdf?v=1&a=b',
      'contract',
    );
    // Encoding keeps the slash and question mark of the id inside one path segment, and the
    // target's own `&` out of the outer query.
    expect(opened()).toEqual([
      '/finance-accounts/fa%2F1%3Fx/document?targetUrl=https%3A%2F%2Fdocs.example%2Fc.pdf%3Fv%3D1%26a%3Db',
      'contract.pdf',
    ]);
  });

  it.each([
    ['2024-03-01T05:00:00.000Z', 'https://docs.example/s/3.pdf', 'statement-2024-03-01.pdf'],
    ['2024-03-01', 'https://docs.example/s/3.html', 'statement-2024-03-01.html'],
    ['2024-03-01', '/relative/3.html', 'statement-2024-03-01.pdf'],
  ])('names a statement dated %j at %j %j', async (date, url, fileName) => {
    await downloadFinanceAccountStatement('fa1', url, date);
    expect(opened()?.[1]).toBe(fileName);
  });

  it.each([
    ['../../Library/secrets', 'secrets.pdf'],
    ['folder\\..\\contract', 'contract.pdf'],
    ['..', 'document.pdf'],
    ['Welcome Letter', 'Welcome Letter.pdf'],
  ])('saves a document named %j as the safe base name %j', async (name, fileName) => {
    await downloadFinanceAccountDocument('fa1', 'https://docs.example/doc', name);
    expect(opened()?.[1]).toBe(fileName);
  });

  it('keeps a statement date that tries to leave the folder inside it', async () => {
    await downloadFinanceAccountStatement('fa1', 'https://docs.example/s.pdf', '../../x/2024');
    // The base name starts as 'statement-../../x/2024'; the part after the last slash remains, so
    // the prefix goes too.
    expect(opened()?.[1]).toBe('2024.pdf');
  });

  it('passes a failed download on to the caller', async () => {
    // The rejection applies to one call; later calls resolve again.
    vi.mocked(downloadAndOpenDocument).mockRejectedValueOnce(new Error('Failed to fetch'));
    await expect(
      downloadFinanceAccountDocument('fa1', 'https://docs.example/c.pdf', 'contract'),
    ).rejects.toThrow('Failed to fetch');
  });
});
