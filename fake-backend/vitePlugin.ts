// Mounts the fake back end inside Vite's own dev and preview servers, on the app's origin, so
// `npm start` and `npm run preview` need nothing else running.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect, Plugin } from 'vite';
import { getResponse } from 'msw';
import { handlers } from './handlers/index.ts';
import { STORE_HEADER, withStore } from './store.ts';

const FAKE_PATHS = /^\/(api\/v1|__fake|__services)(\/|$|\?)/;

/** The body; null when the client went away before sending all of it (a cancelled upload). */
async function readBody(req: IncomingMessage): Promise<Buffer | undefined | null> {
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const chunks: Buffer[] = [];
  try {
    for await (const chunk of req) chunks.push(chunk as Buffer);
  } catch (error) {
    if (req.destroyed) return null;
    throw error;
  }
  return Buffer.concat(chunks);
}

function toRequest(req: IncomingMessage, body: Buffer | undefined): Request {
  const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((v) => headers.append(name, v));
    else if (value !== undefined) headers.set(name, value);
  }
  return new Request(url, {
    method: req.method,
    headers,
    body: body?.length ? new Uint8Array(body) : undefined,
  });
}

async function send(res: ServerResponse, response: Response): Promise<void> {
  if (response.type === 'error') {
    // A dropped connection: the browser sees a network error, as on a flaky phone network.
    res.socket?.destroy();
    return;
  }
  res.statusCode = response.status;
  response.headers.forEach((value, name) => res.setHeader(name, value));
  res.end(Buffer.from(await response.arrayBuffer()));
}

export const fakeBackendMiddleware: Connect.NextHandleFunction = (req, res, next) => {
  if (!FAKE_PATHS.test(req.url ?? '')) return next();
  void (async () => {
    const body = await readBody(req);
    // Nobody is waiting for an answer, and a client that leaves is no fault.
    if (body === null) return;
    const request = toRequest(req, body);
    const response = await withStore(request.headers.get(STORE_HEADER), () =>
      getResponse(handlers, request),
    );
    if (!response) {
      res.statusCode = 404;
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify({ error: `No fake answer for ${req.method} ${req.url}` }));
      return;
    }
    await send(res, response);
  })().catch(next);
};

export function fakeBackend(): Plugin {
  return {
    name: 'kestrova-fake-backend',
    configureServer(server) {
      server.middlewares.use(fakeBackendMiddleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(fakeBackendMiddleware);
    },
  };
}
