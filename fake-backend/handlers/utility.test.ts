/*
 * Tests the embedded flows and the broker's terms as HTTP answers, then the PDF text that
 * `textPdf` builds. The HTTP tests use several host names on one port, because the handlers choose
 * by host name whether to serve a page. The PDF tests follow the file's own offsets and lengths,
 * so a miscounted position makes them fail.
 */
import { textPdf } from '../pdf.ts';
import { issueLoginToken } from '../tokens.ts';
import { BROKER_TERMS_PATH } from './utility.ts';

const APP = 'http://localhost:4307';
const STAND_INS = 'http://127.0.0.1:4307';
const ELSEWHERE = 'http://elsewhere.localhost:4307';
const FRANK = '64a000000000000000000003';

/**
 * The body is parsed whatever the status, so a refusal has to be JSON as well.
 */
async function flowLink(body: unknown, origin = APP) {
  const answer = await fetch(`${origin}/api/v1/user/norvante-energy-flow-link`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${issueLoginToken(FRANK)}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as { url?: string } };
}

describe('the fake embedded flows', () => {
  it("hands out a flow on the stand-ins' origin, on the port the app was reached on", async () => {
    const { body } = await flowLink({ scope: 'enrollment', planId: 'p2' });
    expect(body.url).toBe(`${STAND_INS}/__services/norvante-flow/flow?scope=enrollment&planId=p2`);
    expect(
      (await flowLink({ scope: 'update-payment-method' }, 'http://localhost:5173')).body.url,
    ).toBe('http://127.0.0.1:5173/__services/norvante-flow/flow?scope=update-payment-method');
    expect((await flowLink({ scope: 'other' })).status).toBe(400);
  });

  // Each row holds a path, the origin that serves it and an origin that must answer 404 for it.
  it.each([
    ['/__services/utility-connect/widget-0001/', STAND_INS, APP],
    ['/__services/norvante-flow/flow?scope=enrollment', STAND_INS, ELSEWHERE],
    ['/__services/foreign-messages', ELSEWHERE, STAND_INS],
  ])('serves %s on its own origin only, framed by the app', async (path, home, elsewhere) => {
    const served = await fetch(`${home}${path}`);
    expect(served.status).toBe(200);
    // The closing `$` makes the app's origin the last allowed ancestor, even though the page
    // itself was requested on another host.
    expect(served.headers.get('Content-Security-Policy')).toMatch(
      /frame-ancestors 'self' http:\/\/localhost:4307$/,
    );
    expect((await fetch(`${elsewhere}${path}`)).status).toBe(404);
  });

  it("serves the broker's terms as a PDF at the offer's address", async () => {
    const answer = await fetch(`${APP}${BROKER_TERMS_PATH}`);
    expect(answer.headers.get('Content-Type')).toBe('application/pdf');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect(new TextDecoder().decode(bytes.slice(0, 8))).toBe('%PDF-1.4');
    expect(new TextDecoder().decode(bytes)).toContain('(Broker Terms of Service) Tj');
  });
});

describe('textPdf', () => {
  // The tests below use byte offsets as string indexes, which agree only while the output is
  // ASCII. The `ñ` tests this too: it comes out as a one-byte `?`.
  const text = new TextDecoder().decode(textPdf('Terms (draft)', ['a \\ b', 'ñ (c)']));

  it('points its cross-reference table at every object, and the trailer at the table', () => {
    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(start, start + 5)).toBe('xref\n');
    // Matches only in-use entries, marked `n`. The table's free entry 0 is skipped, hence six
    // matches beside a `/Size` of 7.
    const entries = [...text.slice(start).matchAll(/^(\d{10}) 00000 n \n/gm)].map((m) =>
      Number(m[1]),
    );
    expect(entries).toHaveLength(6);
    entries.forEach((offset, index) => {
      expect(text.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj\\n`));
    });
    expect(text).toContain('/Size 7 /Root 1 0 R');
  });

  it('gives the content stream its exact length and escapes what a string may not hold', () => {
    // The line break before `endstream` stays outside the captured stream, since `/Length` does
    // not count it.
    const [, length, stream] = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text)!;
    expect(stream.length).toBe(Number(length));
    expect(stream).toContain('(Terms \\(draft\\)) Tj');
    expect(stream).toContain('(a \\\\ b) Tj');
    expect(stream).toContain('(? \\(c\\)) Tj');
  });
});
