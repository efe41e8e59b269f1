/*
 * Checks the two helpers that decide whether a window message belongs to an embedded frame. The
 * table starts from one accepted message and then changes the origin, the window or the data, so a
 * failing row points at one condition of isFrameMessage. The originOf cases cover how the expected
 * origin is derived from absolute, relative, wildcard-port and empty addresses.
 */
import { describe, expect, it } from 'vitest';
import { isFrameMessage, originOf } from './windowMessages';

/**
 * Empty objects are enough, because the source is compared by identity and no member of the window
 * is read.
 */
const frame = {} as Window;
const other = {} as Window;
const expected = { origin: 'https://widget.example', source: frame, type: 'onEnd' };

describe('isFrameMessage', () => {
  it.each([
    [
      'the frame, its origin and the type',
      'https://widget.example',
      frame,
      { type: 'onEnd', x: 1 },
      true,
    ],
    ['another origin', 'https://evil.example', frame, { type: 'onEnd' }, false],
    ['another port', 'https://widget.example:444', frame, { type: 'onEnd' }, false],
    [
      'another window of the right origin',
      'https://widget.example',
      other,
      { type: 'onEnd' },
      false,
    ],
    ['no window', 'https://widget.example', null, { type: 'onEnd' }, false],
    ['a text', 'https://widget.example', frame, 'onEnd', false],
    ['a text that reads as JSON', 'https://widget.example', frame, '{"type":"onEnd"}', false],
    ['another type', 'https://widget.example', frame, { type: 'onStart' }, false],
    ['no data', 'https://widget.example', frame, null, false],
  ])('%s', (_case, origin, source, data, accepted) => {
    expect(isFrameMessage({ origin, source, data }, expected)).toBe(accepted);
  });

  // A missing expected value must refuse before the comparison; otherwise a null expected source
  // would match an event whose source is null too.
  it('accepts nothing while the frame has no origin or window yet', () => {
    const event = { origin: 'https://widget.example', source: frame, data: { type: 'onEnd' } };
    expect(isFrameMessage(event, { ...expected, origin: undefined })).toBe(false);
    expect(isFrameMessage(event, { ...expected, source: null })).toBe(false);
  });
});

describe('originOf', () => {
  it('takes scheme, host and port, and the page for a relative address', () => {
    expect(originOf('https://connect.example:8443/w123/path?q=1')).toBe(
      'https://connect.example:8443',
    );
    expect(originOf('/__services/utility-connect/w1')).toBe(window.location.origin);
    // The URL parser rejects `*` as a port, so this result depends on resolveServiceUrl filling in
    // a real port first, here 3000.
    expect(originOf('http://127.0.0.1:*/__services/utility-connect/w1/')).toBe(
      'http://127.0.0.1:3000',
    );
    expect(originOf('')).toBeUndefined();
  });
});
