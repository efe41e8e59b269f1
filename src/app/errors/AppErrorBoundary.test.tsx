/*
 * Draws a component that throws inside the boundary and follows what happens: the error is
 * reported, the error screen appears with its support number and logo, and the details open after
 * repeated taps. No router, theme or language provider is put around it, because the boundary is
 * the outermost element in the app as well.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppErrorBoundary } from './AppErrorBoundary';
import { reportError } from '../../core/services/monitoring';
import { configureTranslations } from '../../core/i18n/translationEngine';

// Replaces the reporting with a spy, so the test can read the call and nothing is sent.
vi.mock('../../core/services/monitoring', () => ({ reportError: vi.fn() }));

function Broken(): never {
  throw new Error('Chart exploded');
}

describe('AppErrorBoundary', () => {
  beforeAll(() => configureTranslations());

  it('reports a render failure and shows the error screen without any provider around it', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Chart exploded' }),
      expect.anything(),
    );
    expect(screen.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
    // The number is shown in its readable form, while the link needs a plus and eleven bare
    // digits.
    expect(screen.getByRole('link', { name: /\(\d{3}\) \d{3}-\d{4}/ })).toHaveAttribute(
      'href',
      expect.stringMatching(/^tel:\+\d{11}$/),
    );

    // Drawn inside a theme container of its own, with the brand's logo, like every other page.
    const heading = screen.getByRole('heading', { level: 2 });
    expect(heading.closest('.app')).toHaveClass(/light|dark/);
    // Retried until it holds, so the logo may appear after the first draw.
    await waitFor(() =>
      expect(heading.closest('.page-error')?.querySelector('.logo')).not.toBeNull(),
    );
    // The heading lies inside the button that counts the taps. Two taps leave the count at 2,
    // below the threshold of 3, so the message stays hidden until the third.
    const title = heading.closest('button')!;
    await userEvent.click(title);
    await userEvent.click(title);
    expect(screen.queryByText('Chart exploded')).toBeNull();
    await userEvent.click(title);
    expect(screen.getByText('Chart exploded')).toBeInTheDocument();
  });
});
