/*
 * Renders the labelled text input with Testing Library and checks what a reader sees and what
 * assistive technology is told. One case covers a fully dressed read-only field, the other a bare
 * field given neither value nor tooltip.
 */
import { render, screen } from '@testing-library/react';
import { LabeledTextInput } from './LabeledTextInput';

describe('LabeledTextInput', () => {
  it('draws its own label with the tooltip on the label line and the help text below', () => {
    render(
      <LabeledTextInput
        id="refer-link"
        label="Copy Your Referral Link"
        tooltip={<span data-testid="tooltip">?</span>}
        helpText="Share it with friends"
        value="https://example.com/r/1"
        readOnly
        required
      />,
    );
    // A string `name` must match in full, so the tooltip and help text may not leak into the
    // input's accessible name.
    const input = screen.getByRole('textbox', { name: 'Copy Your Referral Link' });
    expect(input).toHaveValue('https://example.com/r/1');
    expect(input).toHaveAttribute('readonly');
    const label = document.querySelector('label[for="refer-link"]')!;
    // The asterisk comes after the tooltip, and the help text closes the same label element.
    expect(label).toHaveTextContent('Copy Your Referral Link? *Share it with friends');
    expect(label).toContainElement(screen.getByTestId('tooltip'));
    // The kit's own label stays hidden, so the text shows once.
    expect(screen.getAllByText('Copy Your Referral Link')).toHaveLength(1);
  });

  it('hides the asterisk on request and takes an absent value as empty text', () => {
    render(
      <LabeledTextInput id="code" label="Code" required hideLabelAsterisk inputMode="numeric" />,
    );
    const input = screen.getByRole('textbox', { name: 'Code' });
    expect(input).toHaveValue('');
    expect(input).toBeRequired();
    expect(input).toHaveAttribute('inputmode', 'numeric');
    // The anchored pattern matters: a plain string would also match "Code *".
    expect(document.querySelector('label')).toHaveTextContent(/^Code$/);
  });
});
