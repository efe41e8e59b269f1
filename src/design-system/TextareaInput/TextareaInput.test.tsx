/*
 * Renders the multi-line field and checks what reaches the native textarea: rows, resize class,
 * labelling, error state and native attributes. Most cases pass a fixed empty value with a handler
 * that does nothing, as they look at markup alone. The last one keeps the text in state, because
 * typing into a controlled field shows no lasting result otherwise.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { TextareaInput } from './TextareaInput';

/**
 * Queries afresh on each call, so it gives the current element after a rerender too.
 */
const area = () => screen.getByRole('textbox') as HTMLTextAreaElement;

describe('TextareaInput', () => {
  it('shows three rows by default and can be resized only vertically', () => {
    render(<TextareaInput id="notes" label="Notes" value="" onChange={() => {}} />);
    expect(area()).toHaveAttribute('rows', '3');
    expect(area()).toHaveClass('textarea-input__textarea--resize-vertical');
  });

  it('takes its rows and resize directions from the caller', () => {
    render(
      <TextareaInput
        id="notes"
        label="Notes"
        rows={6}
        resize="none"
        value=""
        onChange={() => {}}
      />,
    );
    expect(area()).toHaveAttribute('rows', '6');
    expect(area()).toHaveClass('textarea-input__textarea--resize-none');
  });

  it('labels the area like a text field, and drops the label and help text with hideLabel', () => {
    const { rerender } = render(
      <TextareaInput id="notes" label="Notes" helpText="Optional" value="" onChange={() => {}} />,
    );
    expect(screen.getByText('Notes', { selector: 'label' })).toHaveAttribute('id', 'notesLabel');
    // The help text is drawn inside a label element, not beside it.
    expect(screen.getByText('Optional').closest('label')).not.toBeNull();
    expect(area()).toHaveAttribute('aria-labelledby', 'notesLabel');
    expect(area()).toHaveAttribute('aria-label', 'Notes');

    rerender(
      <TextareaInput
        id="notes"
        label="Notes"
        helpText="Optional"
        hideLabel
        value=""
        onChange={() => {}}
      />,
    );
    expect(screen.queryByText('Optional')).not.toBeInTheDocument();
    expect(area()).not.toHaveAttribute('aria-labelledby');
    // With the visible label gone, `aria-label` is what still names the field, so it must remain
    // when `aria-labelledby` is dropped.
    expect(area()).toHaveAttribute('aria-label', 'Notes');
  });

  // `true` marks the field without any message, a text marks it and is shown, and an empty text is
  // falsy and so counts as no error.
  it.each([
    [true, 'true', null],
    ['Tell us more', 'true', 'Tell us more'],
    ['', 'false', null],
  ])('error %j: aria-invalid %s, message %j', (error, invalid, message) => {
    const { container } = render(
      <TextareaInput id="notes" label="Notes" error={error} value="" onChange={() => {}} />,
    );
    expect(area()).toHaveAttribute('aria-invalid', invalid);
    expect(
      container.querySelector('.textarea-input')?.classList.contains('textarea-input--error'),
    ).toBe(invalid === 'true');
    // A missing message element becomes null here, which keeps "no message" distinct from a
    // message that is empty.
    expect(
      container.querySelector('.kestrova-components__validation-message')?.textContent ?? null,
    ).toBe(message);
  });

  it('marks required, disabled and auto-complete on the native area', () => {
    render(
      <TextareaInput
        id="notes"
        label="Notes"
        isRequired
        isDisabled
        autoComplete
        maxLength={200}
        value=""
        onChange={() => {}}
      />,
    );
    expect(area()).toBeRequired();
    expect(area()).toHaveAttribute('aria-required', 'true');
    expect(area()).toBeDisabled();
    expect(area()).toHaveAttribute('autocomplete', 'on');
    expect(area()).toHaveAttribute('maxlength', '200');
    // No indicator was passed, so the star is the form frame's default.
    expect(screen.getByText('Notes', { selector: 'label' }).textContent).toBe('Notes *');
  });

  // Each keystroke goes through `onChange` into state and returns as `value`. If either half
  // broke, React would put the old text back and the final value would fall short.
  it('round-trips the typed text through the caller', async () => {
    const user = userEvent.setup();
    function Controlled() {
      const [value, setValue] = useState('');
      return (
        <TextareaInput
          id="notes"
          label="Notes"
          value={value}
          onChange={(e) => setValue(e.target.value)}
        />
      );
    }
    render(<Controlled />);
    // `{enter}` is the Enter key in user-event's notation; in a textarea it inserts a line break.
    await user.type(area(), 'Two{enter}lines');
    expect(area()).toHaveValue('Two\nlines');
  });
});
