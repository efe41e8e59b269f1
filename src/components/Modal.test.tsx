/*
 * Exercises the feature modal inside a real ModalProvider and router, from its content and derived
 * tracking ids to dismissal. A small stateful wrapper holds the open flag, so dismissing the modal
 * really closes it, and each test varies only the props it cares about. Queries wait for the
 * dialog to appear and then search within it. Analytics events arrive asynchronously, so they are
 * awaited, and the spy is installed before rendering to catch the open event.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { ModalProvider } from '../app/modal/ModalProvider';
import { spyOnAnalytics } from '../test/analyticsSpy';
import { renderWithRouter } from '../test/renderWithRouter';
import { Modal, type ModalProps } from './Modal';

/**
 * Owns isOpen because Modal is controlled: without the state change in onDismiss the dialog would
 * stay open. Props are spread last, so a test can override any default here.
 */
function FeatureModal(props: Partial<ModalProps>) {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <ModalProvider>
      <Modal
        trackingId="energy-advisor-intro"
        heading="Meet your energy advisor"
        isOpen={isOpen}
        onDismiss={() => setIsOpen(false)}
        {...props}
      />
    </ModalProvider>
  );
}

describe('Modal', () => {
  it('draws picture, beta tag, texts and both calls to action with derived ids', async () => {
    const analytics = spyOnAnalytics();
    const start = vi.fn();
    const { currentPath } = renderWithRouter(
      <FeatureModal
        image="/images/advisor.png"
        beta
        description="Tips for your home."
        primaryCta={{ label: 'Start', onClick: start, to: '/energy-advisor' }}
        secondaryCta={{ label: 'Later' }}
      >
        <p>Extra words</p>
      </FeatureModal>,
    );
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveClass('modal');
    // The picture has no text prop of its own; its alternative text is the heading.
    expect(within(dialog).getByRole('img')).toHaveAttribute('alt', 'Meet your energy advisor');
    expect(within(dialog).getByText('Beta')).toBeVisible();
    expect(
      within(dialog).getByRole('heading', { level: 2, name: 'Meet your energy advisor' }),
    ).toBeVisible();
    expect(dialog).toHaveTextContent('Tips for your home.');
    expect(dialog).toHaveTextContent('Extra words');

    // This CTA names neither variant nor tone, so it shows the modal's secondary defaults. Its id
    // is the modal's id plus "-secondary-cta".
    const later = within(dialog).getByRole('button', { name: 'Later' });
    expect(later).toHaveAttribute('data-tracking-id', 'energy-advisor-intro-secondary-cta');
    expect(later).toHaveClass('button--secondary', 'button--neutral', 'button--size-sm');
    const primary = within(dialog).getByRole('link', { name: 'Start' });
    expect(primary).toHaveAttribute('data-tracking-id', 'energy-advisor-intro-primary-cta');
    expect(primary).toHaveClass('button--size-sm');

    // A CTA may have both a callback and an address: one click must run onClick and also navigate.
    fireEvent.click(primary);
    expect(start).toHaveBeenCalledOnce();
    expect(currentPath()).toBe('/energy-advisor');
    await waitFor(() =>
      expect(analytics.events('modal open')).toEqual([
        expect.objectContaining({ trackingId: 'energy-advisor-intro' }),
      ]),
    );
  });

  it('lets a secondary CTA keep its own look', async () => {
    renderWithRouter(
      <FeatureModal secondaryCta={{ label: 'Skip', variant: 'tertiary', tone: 'danger' }} />,
    );
    // Variant and tone fall back separately, so each given value has to replace its own default,
    // "secondary" and "neutral".
    const skip = await screen.findByRole('button', { name: 'Skip' });
    expect(skip).toHaveClass('button--tertiary', 'button--danger');
  });

  it('without a CTA has no bar, and its close button dismisses it', async () => {
    const analytics = spyOnAnalytics();
    renderWithRouter(<FeatureModal />);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('.featureModalCtaBar')).toBeNull();
    // With no CTA the bar is left out altogether, and the main block gets the noCta class instead.
    expect(dialog.querySelector('.featureModalMain')).toHaveClass('noCta');
    expect(within(dialog).queryByRole('img')).toBeNull();

    const close = within(dialog).getByRole('button', { name: 'Close' });
    expect(close).toHaveAttribute('data-tracking-id', 'energy-advisor-intro-close-btn');
    fireEvent.click(close);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Exactly one close event is expected for one dismissal, besides the click event of the close
    // button itself.
    await waitFor(() => expect(analytics.events('modal close')).toHaveLength(1));
    expect(analytics.events('click')[0]).toMatchObject({
      trackingId: 'energy-advisor-intro-close-btn',
    });
  });
});
