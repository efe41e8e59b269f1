/*
 * Exercises the modal slot with real `AppModal` declarations under a real `ModalProvider`; only
 * `trackEvent` is replaced. `Modals` mounts one modal per id and hands its state changes out
 * through `controls`, so a test can act from outside React. `events` flattens the tracking calls
 * to strings such as "modal open first", which shows their order as well as their count.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { ModalProvider } from './ModalProvider';
import { AppModal } from './AppModal';
import { trackEvent } from '../../core/analytics/trackEvent';

vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

let controls: {
  open: (id: string) => void;
  close: (id: string) => void;
  remove: (id: string) => void;
};

function Modals({ initial }: { initial: Record<string, boolean> }) {
  const [open, setOpen] = useState(initial);
  // Kept apart from the open state: `close` leaves the component mounted, `remove` unmounts it.
  const [mounted, setMounted] = useState(Object.keys(initial));
  // The state setters are stable, so assigning `controls` once never leaves it stale.
  useEffect(() => {
    controls = {
      open: (id) => setOpen((state) => ({ ...state, [id]: true })),
      close: (id) => setOpen((state) => ({ ...state, [id]: false })),
      remove: (id) => setMounted((ids) => ids.filter((other) => other !== id)),
    };
  }, []);
  return (
    <>
      {mounted.map((id) => (
        <AppModal
          key={id}
          id={id}
          isOpen={open[id]}
          header={<h2>{id} title</h2>}
          onDismiss={() => controls.close(id)}
        />
      ))}
    </>
  );
}

const events = () =>
  vi
    .mocked(trackEvent)
    .mock.calls.map(([name, props]) => `${name} ${(props as { trackingId: string }).trackingId}`);

describe('the modal slot', () => {
  it('draws only the first of two modals that open in one update, then the second when it closes', async () => {
    render(
      <ModalProvider>
        <Modals initial={{ first: false, second: false }} />
      </ModalProvider>,
    );
    // Both opens land in one batch, so both modals see an empty slot and ask for it in the same
    // round of effects.
    act(() => {
      controls.open('first');
      controls.open('second');
    });
    expect(await screen.findByText('first title')).toBeInTheDocument();
    expect(screen.queryByText('second title')).toBeNull();
    expect(events()).toEqual(['modal open first']);

    // Closing empties the slot; the waiting modal then sees it free and claims it, so the close
    // event comes before the second open.
    act(() => controls.close('first'));
    expect(screen.queryByText('first title')).toBeNull();
    expect(await screen.findByText('second title')).toBeInTheDocument();
    expect(events()).toEqual(['modal open first', 'modal close first', 'modal open second']);
  });

  it('sends nothing for a modal mounted closed and then removed', () => {
    render(
      <ModalProvider>
        <Modals initial={{ quiet: false }} />
      </ModalProvider>,
    );
    act(() => controls.remove('quiet'));
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('leaves the slot alone when a waiting modal is removed', async () => {
    render(
      <ModalProvider>
        <Modals initial={{ holder: true, waiting: true }} />
      </ModalProvider>,
    );
    expect(await screen.findByText('holder title')).toBeInTheDocument();
    // The waiting modal never held the slot, so its cleanups neither clear it nor send a close.
    act(() => controls.remove('waiting'));
    expect(screen.getByText('holder title')).toBeInTheDocument();
    expect(events()).toEqual(['modal open holder']);
  });

  it('frees the slot and reports the close when the holder is removed', () => {
    render(
      <ModalProvider>
        <Modals initial={{ holder: true }} />
      </ModalProvider>,
    );
    // Two cleanups matter here: one empties the slot, the other sends the close still owed.
    act(() => controls.remove('holder'));
    expect(screen.queryByText('holder title')).toBeNull();
    expect(events()).toEqual(['modal open holder', 'modal close holder']);
  });
});
