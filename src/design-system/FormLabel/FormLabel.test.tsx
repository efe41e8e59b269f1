/*
 * Renders the label alone and checks what it puts in the DOM: the link to its control, the order
 * of its content and its utility classes. Exact text is compared where a space matters, and
 * classes are checked as a subset, so further classes on the label do not fail a test.
 */
import { render, screen } from '@testing-library/react';
import { FormLabel } from './FormLabel';

describe('FormLabel', () => {
  it('takes the id of its control followed by "Label" and points at the control', () => {
    render(<FormLabel inputId="emailInput">E-mail</FormLabel>);
    const label = screen.getByText('E-mail');
    expect(label.tagName).toBe('LABEL');
    expect(label).toHaveAttribute('id', 'emailInputLabel');
    expect(label).toHaveAttribute('for', 'emailInput');
  });

  // Undefined lets the default parameter apply, while an empty string is a given value and draws
  // no indicator.
  it.each([
    ['the default indicator', undefined, 'Name *'],
    ['a no-break indicator', '\u00a0*', 'Name\u00a0*'],
    ['an empty indicator', '', 'Name'],
  ])('a required label with %s reads %j', (_case, requiredIndicator, text) => {
    render(
      <FormLabel inputId="name" isFieldRequired requiredIndicator={requiredIndicator}>
        Name
      </FormLabel>,
    );
    // Compares `textContent` itself, because the text matchers collapse whitespace and would take
    // a no-break space for a plain one.
    expect(screen.getByText('Name', { selector: 'label' }).textContent).toBe(text);
  });

  it('draws no indicator while the field is not required', () => {
    render(<FormLabel inputId="name">Name</FormLabel>);
    expect(screen.getByText('Name').textContent).toBe('Name');
  });

  it('holds the text, the indicator and the help text, in that order', () => {
    render(
      <FormLabel inputId="name" isFieldRequired helpText="As on your bill">
        Name
      </FormLabel>,
    );
    const label = screen.getByText('Name', { selector: 'label' });
    // Reads `childNodes` rather than `children`, so that the bare text "Name" counts as the first
    // entry.
    expect(Array.from(label.childNodes).map((node) => node.textContent)).toEqual([
      'Name',
      ' *',
      'As on your bill',
    ]);
    expect(screen.getByText('As on your bill')).toHaveClass(
      'kestrova-components__help-text',
      'font-color-body-tertiary',
    );
  });

  it.each([
    ['an enabled label', {}, ['font-color-body-primary', 'font-weight-medium']],
    ['a disabled label', { isDisabled: true }, ['font-color-disabled']],
    ['a radio option label', { isRadioInputLabel: true }, ['font-weight-regular']],
  ])('%s has its colour and weight', (_case, props, classes) => {
    render(
      <FormLabel inputId="x" {...props}>
        X
      </FormLabel>,
    );
    expect(screen.getByText('X')).toHaveClass(...classes);
  });

  it('passes display, spacing, classes and other props to the label element', () => {
    render(
      <FormLabel inputId="x" display="flex" margin="0 0 xs 0" className="extra" data-testid="label">
        X
      </FormLabel>,
    );
    // The margin follows the CSS order of top, right, bottom, left, so the third value, xs,
    // becomes the bottom margin class.
    expect(screen.getByTestId('label')).toHaveClass(
      'display-flex',
      'm-bottom-xs',
      'extra',
      'form-label',
    );
  });
});
