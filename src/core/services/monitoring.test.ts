/*
 * Passes events straight to the `beforeSend` hook, without starting the SDK, to pin which errors
 * are dropped and how addresses are redacted. The hook changes the event in place and returns only
 * whether to keep it, so the checks read the same object that went in.
 */
import type { RumEvent } from '@datadog/browser-rum';
import { monitoringSettings } from './monitoring';

function send(event: Record<string, unknown>): { kept: boolean; event: Record<string, unknown> } {
  const kept = monitoringSettings().beforeSend!(event as unknown as RumEvent, {} as never);
  return { kept: kept !== false, event };
}

describe('monitoring settings', () => {
  it.each(['ResizeObserver loop limit exceeded', 'Script error.'])(
    'drops the error %j',
    (message) => {
      expect(send({ type: 'error', view: { url: '/' }, error: { message } }).kept).toBe(false);
    },
  );

  it('keeps other errors and takes tokens out of the addresses it collected', () => {
    const { kept, event } = send({
      type: 'error',
      view: {
        url: 'https://app.example/onboarding/site-survey?token=secret&step=1',
        referrer: 'https://app.example/signup?token=other',
        name: '/onboarding/site-survey',
      },
      error: {
        message: 'GET /api/v1/survey?token=secret - Network Error',
        resource: { url: 'https://api.example/api/v1/survey?token=secret' },
      },
    });
    expect(kept).toBe(true);
    // Text starting with `http:`, `https:` or `/` is treated as one address and loses the whole
    // parameter: `?token=secret&step=1` becomes `?step=1`. The message starts with `GET`, so it is
    // searched as free text and keeps `token=` with a marker.
    expect(event).toEqual({
      type: 'error',
      view: {
        url: 'https://app.example/onboarding/site-survey?step=1',
        referrer: 'https://app.example/signup',
        name: '/onboarding/site-survey',
      },
      error: {
        message: 'GET /api/v1/survey?token=[REDACTED] - Network Error',
        resource: { url: 'https://api.example/api/v1/survey' },
      },
    });
  });

  it('redacts the scripts of long tasks, which carry the page address', () => {
    // The walk goes through `Object.keys`, which lists array indexes too, so it reaches
    // `scripts[0].source_url`.
    const { event } = send({
      type: 'long_task',
      view: { url: '/x' },
      long_task: {
        scripts: [
          { source_url: 'https://app.example/?token=secret&a=1', invoker: 'DOMWindow.onload' },
        ],
      },
    });
    expect(event.long_task).toEqual({
      scripts: [{ source_url: 'https://app.example/?a=1', invoker: 'DOMWindow.onload' }],
    });
  });

  it('redacts resource addresses', () => {
    // A sign-in `code` counts as a credential like `token`, while `state` is kept.
    const { event } = send({
      type: 'resource',
      view: { url: '/x' },
      resource: { url: 'https://app.example/auth0?code=abc&state=s' },
    });
    expect(event.resource).toEqual({ url: 'https://app.example/auth0?state=s' });
  });
});
