/*
 * Mounts a component that does nothing but run the hook, then looks the script element up by its
 * id in the document's head. Load failure is simulated with an event.
 */
import { render } from '@testing-library/react';
import { EXPERIMENT_SCRIPT_ID, useExperimentScript } from './experimentScript';

function WithScript() {
  useExperimentScript();
  return null;
}

describe('useExperimentScript', () => {
  it('adds the experiment script for the deployment key while mounted', () => {
    const { unmount } = render(<WithScript />);
    const script = document.getElementById(EXPERIMENT_SCRIPT_ID) as HTMLScriptElement;
    expect(script.parentElement).toBe(document.head);
    // The `src` property reads back as an absolute address, so it parses without a base.
    const src = new URL(script.src);
    expect(src.pathname).toBe(
      '/__services/experiments/script/00000000000000000000000000000000.experiment.js',
    );
    expect(src.searchParams.get('integration')).toBe('segment');
    unmount();
    expect(document.getElementById(EXPERIMENT_SCRIPT_ID)).toBeNull();
  });

  it('says so when the script fails to load', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<WithScript />);
    // Dispatched by hand, so the outcome does not hang on a real download.
    document.getElementById(EXPERIMENT_SCRIPT_ID)!.dispatchEvent(new Event('error'));
    expect(error).toHaveBeenCalledWith('Failed to load the Amplitude experiment script.');
  });
});
