/*
 * Checks the reads and the download that belong to one project: the address each builds and how
 * its answer is parsed. The reads go to the fake back end with Olivia's tokens, while opening a
 * document is replaced by a mock, so the download cases judge only the path and file name handed
 * over.
 */
import { issueLoginToken } from '../../../fake-backend/tokens';
import { saveAuthTokens } from '../auth/tokens';
import { downloadAndOpenDocument } from '../phone/downloadAndOpenDocument';
import { recordRequests } from '../../test/recordRequests';
import { OLIVIA_ID } from '../../test/renderSignedIn';
import { getContractSignUrl } from './contractSignUrl';
import {
  downloadProjectDocument,
  getProjectDocuments,
  getProjectPaymentMethod,
  parsePaymentMethod,
} from './project';

// Vitest hoists this above the imports, so `project.ts` gets the mock as well.
vi.mock('../phone/downloadAndOpenDocument', () => ({ downloadAndOpenDocument: vi.fn() }));

const SOLAR = '64c000000000000000000002';
const HVAC = '64c000000000000000000003';

beforeEach(() => saveAuthTokens(issueLoginToken(OLIVIA_ID)));

describe('the requests of a project', () => {
  it('reads the payment method; an answer without last four digits is no payment method', async () => {
    expect(await getProjectPaymentMethod(SOLAR)).toEqual({
      last4: '6789',
      bankAccountType: 'checking',
    });
    expect(await getProjectPaymentMethod(HVAC)).toEqual({});
    expect(parsePaymentMethod('')).toEqual({});
    // An empty body means no payment method, but an array is a malformed answer and throws.
    expect(() => parsePaymentMethod([1])).toThrow();
  });

  it('reads the documents', async () => {
    expect((await getProjectDocuments(SOLAR)).map((entry) => entry.name)).toEqual([
      'contract',
      'Site plan',
      'Roof photo',
    ]);
  });

  it('puts ids into the path encoded', async () => {
    const requests = recordRequests();
    await expect(getContractSignUrl('a/../b')).rejects.toThrow();
    expect(requests.requests.map((entry) => entry.path)).toEqual([
      '/api/v1/projects/a%2F..%2Fb/contract-sign-url',
    ]);
  });

  // The rows cover both kinds of slash, a name with nothing usable in it, which falls back to
  // 'document', and a plain name that stays as it is.
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['reports\\2024\\contract.pdf', 'contract.pdf'],
    ['..', 'document'],
    ['Site plan.pdf', 'Site plan.pdf'],
  ])(
    'names the file of the document %o as %o, with the address encoded',
    async (name, fileName) => {
      // The address has a query of its own: unencoded, its '&y=2' would become a second parameter
      // of the outer request.
      const url = 'https://documents.kestrova.example/p/contract.pdf?x=1&y=2';
      await downloadProjectDocument(SOLAR, url, name);
      expect(downloadAndOpenDocument).toHaveBeenCalledWith(
        `/projects/${SOLAR}/document?targetUrl=${encodeURIComponent(url)}`,
        fileName,
      );
    },
  );
});
