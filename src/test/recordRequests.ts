import { fakeServer } from '../../fake-backend/node';

export interface RecordedRequest {
  method: string;
  path: string;
  /** The query as it was sent, with its "?". */
  search: string;
  query: URLSearchParams;
  body: unknown;
}

/** Records every request the fake back end receives from now until the test ends. */
export function recordRequests() {
  const requests: RecordedRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: RecordedRequest = {
      method: request.method,
      path: url.pathname,
      search: url.search,
      query: url.searchParams,
      body: undefined,
    };
    requests.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        try {
          entry.body = text ? (JSON.parse(text) as unknown) : undefined;
        } catch {
          entry.body = text;
        }
      });
  };
  fakeServer.events.on('request:start', listener);
  onTestFinished(() => fakeServer.events.removeListener('request:start', listener));
  return {
    requests,
    /** The requests whose method and path (ending) match. */
    to: (method: string, pathEnd: string) =>
      requests.filter((entry) => entry.method === method && entry.path.endsWith(pathEnd)),
  };
}
