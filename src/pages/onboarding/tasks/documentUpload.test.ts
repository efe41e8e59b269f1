/*
 * Checks the upload helpers without a network: the multipart form is built in memory and read back
 * entry by entry, and the gzip data is unpacked again to compare it with the input. The second
 * group covers which file types are taken and how a batch is prepared, with a stub in place of the
 * image compressor.
 */
import { gunzipSync } from 'fflate';
import { buildDocumentUploadForm, getDocumentKindLabel, toKebabCase } from './documentUpload';
import { isAcceptedBillFile, prepareBillFiles } from './billFiles';

const text = (value: string) => new TextEncoder().encode(value);

describe('the bill upload request', () => {
  it('sends reason, project and each file gzipped under its own name and type, in order', async () => {
    // The two files differ in name, type and content, so a swapped order or a lost type shows up
    // in the checks below.
    const png = new File([text('png bytes')], 'bill.png', { type: 'image/png' });
    const pdf = new File([text('%PDF-1.4 page')], 'bill.pdf', { type: 'application/pdf' });
    const form = await buildDocumentUploadForm('utilityBillRequirementFeedItem', [png, pdf], 'p1');

    // FormData keeps the order of appending and lists repeated names separately, hence two `file`
    // entries.
    const entries = [...form.entries()];
    expect(entries.map(([name]) => name)).toEqual(['reason', 'projectId', 'file', 'file']);
    expect(entries[0][1]).toBe('utilityBillRequirementFeedItem');
    expect(entries[1][1]).toBe('p1');
    // Skips the two text fields, `reason` and `projectId`.
    const files = entries.slice(2).map(([, value]) => value as File);
    expect(files.map((file) => [file.name, file.type])).toEqual([
      ['bill.png', 'image/png'],
      ['bill.pdf', 'application/pdf'],
    ]);
    // `gunzipSync` throws on data that isn't gzip, so this also proves that the parts were
    // compressed.
    const unpacked = await Promise.all(
      files.map(async (file) =>
        new TextDecoder().decode(gunzipSync(new Uint8Array(await file.arrayBuffer()))),
      ),
    );
    expect(unpacked).toEqual(['png bytes', '%PDF-1.4 page']);
  });

  it('sends an empty project id when the context has none', async () => {
    const form = await buildDocumentUploadForm('utilityBillRequirementFeedItem', [], undefined);
    expect(form.get('projectId')).toBe('');
  });

  it('names the reason in its words and tracking base', () => {
    expect(getDocumentKindLabel('utilityBillRequirementFeedItem')).toBe('electricity bill');
    expect(getDocumentKindLabel('other')).toBe('document(s)');
    expect(toKebabCase('utilityBillRequirementFeedItem')).toBe(
      'utility-bill-requirement-feed-item',
    );
  });
});

describe('bill files', () => {
  it.each([
    ['image/png', true],
    ['image/jpg', true],
    ['image/webp', true],
    ['application/pdf', true],
    ['text/plain', false],
    ['image/gif', false],
    ['', false],
  ])('a file of type %j is accepted: %s', (type, accepted) => {
    // The name has no extension, so the type alone decides.
    expect(isAcceptedBillFile(new File(['x'], 'f', { type }))).toBe(accepted);
  });

  it('recompresses images at quality 0.4 and leaves PDFs alone', async () => {
    // Answers with a JPEG even for a PNG, so the changed type below shows that the compressor's
    // result is what gets listed.
    const compress = vi.fn((file: File) =>
      Promise.resolve(new File(['small'], file.name, { type: 'image/jpeg' })),
    );
    const pdf = new File(['pdf'], 'a.pdf', { type: 'application/pdf' });
    const png = new File(['big png'], 'b.png', { type: 'image/png' });
    const result = await prepareBillFiles([pdf, png], compress);
    // `toBe` compares identity: the PDF must be the very same File object, not a copy.
    expect(result[0]).toBe(pdf);
    expect(result[1].type).toBe('image/jpeg');
    expect(compress).toHaveBeenCalledExactlyOnceWith(png, 0.4);
  });
});
