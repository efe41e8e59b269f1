/*
 * Renders the updater against a mock put at `window.Intercom` and compares the commands it
 * receives. The effect runs during render, so the calls can be read right afterwards.
 */
import { render } from '@testing-library/react';
import type { Mock } from 'vitest';
import type { UserRecord } from '../user/types';
import { IntercomUpdater } from './IntercomUpdater';

const user: UserRecord = {
  firstName: 'Frank',
  lastName: 'Finance',
  email: 'financing@norvante.test',
  createdAt: '2023-02-01T10:00:00.000Z',
  source: 'epc',
};

let intercom: Mock<(command: string, ...args: unknown[]) => void>;
// A new mock for each test keeps the recorded calls from adding up across tests.
beforeEach(() => {
  intercom = vi.fn();
  window.Intercom = intercom;
});
afterEach(() => {
  delete window.Intercom;
});

describe('IntercomUpdater', () => {
  // Comparing the whole call list also proves that no update follows the shutdown, which would
  // start the messenger again.
  it('shuts the messenger down for a financing-partner customer on a page with a sticky footer', () => {
    render(<IntercomUpdater disabled user={user} />);
    expect(intercom.mock.calls).toEqual([['shutdown']]);
  });

  it('keeps the messenger with its launcher on other pages', () => {
    render(<IntercomUpdater user={user} verticalPadding={72} />);
    expect(intercom.mock.calls).toEqual([
      [
        'update',
        {
          app_id: 'fake0000',
          name: 'Frank Finance',
          email: 'financing@norvante.test',
          created_at: '2023-02-01T10:00:00.000Z',
          hide_default_launcher: false,
          vertical_padding: 72,
        },
      ],
    ]);
  });

  it('hides the launcher on a sticky-footer page for other customers and follows changes', () => {
    const { rerender } = render(
      <IntercomUpdater disabled user={{ ...user, source: 'sales-member' }} />,
    );
    // The changed `disabled` runs the effect again, so the launcher setting goes from true to
    // false in a second update.
    rerender(<IntercomUpdater disabled={false} user={{ ...user, source: 'sales-member' }} />);
    expect(
      intercom.mock.calls.map(([command, settings]) => [
        command,
        (settings as Record<string, unknown>).hide_default_launcher,
      ]),
    ).toEqual([
      ['update', true],
      ['update', false],
    ]);
    // The key has to be left out altogether, not sent with the value undefined.
    expect(intercom.mock.calls[0][1]).not.toHaveProperty('vertical_padding');
  });

  // The global is an object here and not a function, so calling it unchecked would throw.
  it('does nothing while the messenger has not loaded', () => {
    window.Intercom = {};
    expect(() => render(<IntercomUpdater disabled user={user} />)).not.toThrow();
  });
});
