/*
 * Checks how form values are prepared for analytics: file lists become names, then personal data
 * is replaced by field name or by text pattern. The last group runs both steps together and makes
 * each one fail in turn, since their fallbacks differ.
 */
import * as monitoring from '../../core/services/monitoring';
import {
  filterFiles,
  maskPiiPatterns,
  redactPIIForFormData,
  sanitizeFormData,
} from './sanitizeFormData';

describe('redactPIIForFormData', () => {
  // Falsy values and `true` come back as they are, whatever the key. Other numbers are turned into
  // text first, so 42 becomes '42' and a ten-digit number can meet the phone pattern.
  it.each<[string, string, unknown, unknown]>([
    ['email', 'email', 'jane@example.com', '[REDACTED EMAIL]'],
    ['password, whatever it holds', 'password', 'hunter2', '[REDACTED PASSWORD]'],
    ['firstName', 'firstName', 'Jane', '[REDACTED NAME]'],
    ['a zip code given as a number', 'zipCode', 12345, '[REDACTED ZIP CODE]'],
    ['confirmAccountNumber', 'confirmAccountNumber', '000123456789', '[REDACTED ACCOUNT NUMNER]'],
    ['routingNumber', 'routingNumber', '123456789', '[REDACTED ROUTING NUMNER]'],
    ['mobile', 'mobileNumber', '5551234567', '[REDACTED PHONE]'],
    [
      'the last matching rule (card beats name)',
      'cardholderName',
      'Jane Doe',
      '[REDACTED CREDIT CARD]',
    ],
    ['a key of any case', 'EMAIL_ADDRESS', 'x', '[REDACTED EMAIL]'],
    ['a ten-digit number under a plain key', 'amount', 5551234567, '[REDACTED PHONE]'],
    ['a small number, as its text', 'amount', 42, '42'],
    ['an empty text', 'email', '', ''],
    ['zero', 'zipCode', 0, 0],
    ['false', 'password', false, false],
    ['null', 'email', null, null],
    ['true', 'password', true, true],
  ])('%s', (_case, key, value, expected) => {
    expect(redactPIIForFormData({ [key]: value })).toEqual({ [key]: expected });
  });

  it('masks personal data in free text and keeps the other words', () => {
    const answer = 'Call me at 555-123-4567 or write to jane.doe@example.com after 5pm';
    expect(redactPIIForFormData({ notes: answer })).toEqual({
      notes: 'Call me at [REDACTED PHONE] or write to [REDACTED EMAIL] after 5pm',
    });
  });

  it('masks a card number written in groups, but sixteen bare digits meet the phone pattern first', () => {
    expect(maskPiiPatterns('card 4111 1111 1111 1111 thanks')).toBe(
      'card [REDACTED CREDIT CARD] thanks',
    );
    expect(maskPiiPatterns('card 4111-1111-1111-1111')).toBe('card [REDACTED CREDIT CARD]');
    // The phone rule runs before the card rule and takes up to 3 + 3 + 6 = 12 digits. The four
    // left over are too few for the card pattern, which needs at least 13.
    expect(maskPiiPatterns('4111111111111111')).toBe('[REDACTED PHONE]1111');
  });

  it('tests the keys inside records, but never the key a record or list stands under', () => {
    const values = {
      address: { zip: '12345', street: '1 Main St' },
      emails: ['jane@example.com', 'not an address'],
      contact: [{ phone: 'x' }],
    };
    // List items are tested under their index, not under `emails`, so only the text patterns apply
    // and 'not an address' survives. A record inside a list has its own keys tested again.
    expect(redactPIIForFormData(values)).toEqual({
      address: { zip: '[REDACTED ZIP CODE]', street: '1 Main St' },
      emails: ['[REDACTED EMAIL]', 'not an address'],
      contact: [{ phone: '[REDACTED PHONE]' }],
    });
  });

  it('leaves its input unchanged', () => {
    const values = { email: 'jane@example.com', nested: { name: 'Jane' } };
    // A deep copy, so that a change inside `nested` would show as well.
    const copy = structuredClone(values);
    redactPIIForFormData(values);
    expect(values).toEqual(copy);
  });
});

describe('filterFiles', () => {
  it('turns top-level lists of picked files into their names, keeping nameless ones', () => {
    const photo = new File(['a'], 'roof.jpg', { type: 'image/jpeg' });
    const nameless = new Blob(['b']);
    const nested = { inner: [photo] };
    // The plain Blob has no name to send and stays itself. `nested` is a record, not a list, so
    // the file inside it is not reached.
    expect(filterFiles({ photos: [photo, nameless], nested, empty: [], text: 'x' })).toEqual({
      photos: ['roof.jpg', nameless],
      nested,
      empty: [],
      text: 'x',
    });
  });
});

describe('sanitizeFormData', () => {
  it('sends picked files as their names, each masked by the patterns', () => {
    // Names must replace the files before redaction, which returns a File object as it is and
    // would never mask its name.
    const files = [new File(['a'], 'bill for 555-123-4567.png'), new File(['b'], 'meter.jpg')];
    expect(sanitizeFormData({ uploads: files, password: 'secret' })).toEqual({
      uploads: ['bill for [REDACTED PHONE].png', 'meter.jpg'],
      password: '[REDACTED PASSWORD]',
    });
  });

  it('reports a failed redaction and gives no values rather than unredacted ones', () => {
    const report = vi.spyOn(monitoring, 'reportError').mockImplementation(() => undefined);
    const looped: Record<string, unknown> = { email: 'jane@example.com' };
    // The loop makes redaction recurse until the stack overflows. The file filter looks only at
    // the top level, so it still succeeds and just the second step fails.
    looped.self = looped;

    expect(sanitizeFormData(looped)).toBeUndefined();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'unexpected error in redactPIIForFormData' }),
      expect.anything(),
    );
  });

  it('reports a failed file filter and still redacts the values as they were', () => {
    const report = vi.spyOn(monitoring, 'reportError').mockImplementation(() => undefined);
    // Still an instance of File, so the filter accepts the list and then throws on reading the
    // name.
    class UnreadableFile extends File {
      override get name(): string {
        throw new Error('unreadable');
      }
    }
    const file = new UnreadableFile(['a'], 'x.png');

    // When the filter fails, redaction starts from the original values; the file is not a plain
    // record, so it passes through without its name being read.
    expect(sanitizeFormData({ photos: [file], email: 'jane@example.com' })).toEqual({
      photos: [file],
      email: '[REDACTED EMAIL]',
    });
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'unexpected error in filterFiles' }),
      expect.anything(),
    );
  });
});
