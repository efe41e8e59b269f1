/*
 * Drives the middleware directly, with a bare stream as the request and stubs as the response, to
 * compare a finished body with one cut off midway.
 */
import { Readable } from 'node:stream';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fakeBackendMiddleware } from './vitePlugin.ts';

/** A request whose body the test sends, or gives up on. */
function incoming(url: string) {
  // The empty `read` leaves the body open until the test pushes `null` or destroys the stream.
  const req = Object.assign(new Readable({ read() {} }), {
    method: 'POST',
    url,
    headers: { host: 'localhost', 'content-type': 'application/json' },
  });
  const res = { statusCode: 0, setHeader: vi.fn(), end: vi.fn(), socket: null };
  const next = vi.fn();
  fakeBackendMiddleware(req as unknown as IncomingMessage, res as unknown as ServerResponse, next);
  return { req, res, next };
}

describe('the fake back end in the dev server', () => {
  it('answers a whole request, and a client gone half-way through its body not at all', async () => {
    const whole = incoming('/api/v1/no-such-path');
    whole.req.push('{}');
    whole.req.push(null);
    await vi.waitFor(() => expect(whole.res.end).toHaveBeenCalled());
    expect(whole.res.statusCode).toBe(404);

    // A photo upload cancelled in flight: the browser drops the connection mid-body.
    const gone = incoming('/api/v1/no-such-path');
    gone.req.push('{"par');
    gone.req.destroy(Object.assign(new Error('aborted'), { code: 'ECONNRESET' }));
    // Silence gives no event to wait for, so a short pause lets the middleware's promise chain
    // settle before the stubs are checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(gone.res.end).not.toHaveBeenCalled();
    expect(gone.next).not.toHaveBeenCalled();
  });
});
