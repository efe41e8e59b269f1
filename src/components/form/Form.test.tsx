/*
 * Renders the form controls, mostly inside TestForm, acts on them as a customer would, and checks
 * the DOM, the onSubmit spy and the recorded analytics events. Validation and submission finish
 * asynchronously, so the cases wait for a visible result before asserting that something did not
 * happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';
import { spyOnAnalytics } from '../../test/analyticsSpy';
import { renderWithRouter } from '../../test/renderWithRouter';
import { Checkbox } from './Checkbox';
import { Form } from './Form';
import { emailRules, firstNameRules } from './formRules';
import { SubmitButton } from './SubmitButton';
import { TextInput } from './TextInput';

interface TestFormProps {
  onSubmit?: (values: FieldValues) => unknown;
  children: ReactNode;
  defaultValues?: FieldValues;
}

/**
 * Owns the react-hook-form methods that the fields share. noValidate turns off the browser's own
 * checks, which could otherwise stop an empty required field before the form's rules ran and their
 * messages showed.
 */
function TestForm({ onSubmit = () => undefined, children, defaultValues }: TestFormProps) {
  const methods = useForm({ defaultValues });
  return (
    <Form
      methods={methods}
      onSubmit={onSubmit}
      trackingId="profile-form"
      id="profile"
      className="profileForm"
      noValidate
    >
      {children}
      <SubmitButton trackingId="profile-save" />
    </Form>
  );
}

const save = () => screen.getByRole('button', { name: 'Save' });

describe('Form', () => {
  it('reports the submission with the values redacted, then hands the values to onSubmit', async () => {
    const analytics = spyOnAnalytics();
    const onSubmit = vi.fn();
    renderWithRouter(
      <TestForm onSubmit={onSubmit}>
        <TextInput name="email" id="email" label="Email" type="email" rules={emailRules} />
        <TextInput name="firstName" id="firstName" label="First name" rules={firstNameRules} />
        <TextInput name="notes" id="notes" label="Notes" />
      </TestForm>,
    );
    // Found through its button, since the form is given no accessible name to query by.
    const form = screen.getByRole('button', { name: 'Save' }).closest('form');
    expect(form).toHaveAttribute('id', 'profile');
    expect(form).toHaveAttribute('data-tracking-id', 'profile-form');
    expect(form).toHaveClass('profileForm');
    expect(form).toHaveAttribute('novalidate');

    const user = userEvent.setup();
    // The asterisk belongs to the label of a field with a required rule; Notes has no rules and
    // keeps its bare label.
    await user.type(screen.getByLabelText('Email *'), 'jane@example.com');
    await user.type(screen.getByLabelText('First name *'), 'Jane');
    // Free text with a phone number inside: the event should lose the number but keep the word
    // "call".
    await user.type(screen.getByLabelText('Notes'), 'call 555-123-4567');
    await user.click(save());

    await waitFor(() => expect(onSubmit).toHaveBeenCalledOnce());
    // The values arrive as typed; redaction concerns the analytics event alone.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      email: 'jane@example.com',
      firstName: 'Jane',
      notes: 'call 555-123-4567',
    });
    // Waited for separately, as the event need not be recorded by the time onSubmit is called.
    await waitFor(() => expect(analytics.events('form submit')).toHaveLength(1));
    expect(analytics.events('form submit')[0]).toMatchObject({
      trackingId: 'profile-form',
      data: {
        email: '[REDACTED EMAIL]',
        firstName: '[REDACTED NAME]',
        notes: 'call [REDACTED PHONE]',
      },
      page: window.location.href,
    });
  });

  it('reports a submission that fails validation too, and shows the rule messages instead of submitting', async () => {
    const analytics = spyOnAnalytics();
    const onSubmit = vi.fn();
    renderWithRouter(
      <TestForm onSubmit={onSubmit}>
        <TextInput name="email" id="email" label="Email" rules={emailRules} />
      </TestForm>,
    );
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Email *'), 'not-an-address');
    await user.click(save());

    // Once the message is on screen validation has ended, so the check below that onSubmit was not
    // called cannot pass merely by being early.
    expect(await screen.findByText('A valid email is required')).toBeInTheDocument();
    expect(screen.getByLabelText('Email *')).toHaveAttribute('aria-invalid', 'true');
    expect(onSubmit).not.toHaveBeenCalled();
    await waitFor(() => expect(analytics.events('form submit')).toHaveLength(1));
    // Even an entry that is no valid address is redacted, because it was typed into the email
    // field.
    expect(analytics.events('form submit')[0]).toMatchObject({
      trackingId: 'profile-form',
      data: { email: '[REDACTED EMAIL]' },
    });
  });

  it('locks its fields and the submit button while onSubmit runs', async () => {
    // The promise's executor stores its resolve function here, so onSubmit stays pending until the
    // test calls finish.
    let finish: () => void = () => undefined;
    const onSubmit = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // The default name satisfies the rules; otherwise validation would stop the submission before
    // onSubmit and nothing would lock.
    renderWithRouter(
      <TestForm onSubmit={onSubmit} defaultValues={{ firstName: 'Jane' }}>
        <TextInput name="firstName" id="firstName" label="First name" rules={firstNameRules} />
      </TestForm>,
    );
    fireEvent.click(save());
    await waitFor(() => expect(save()).toBeDisabled());
    expect(screen.getByLabelText('First name *')).toBeDisabled();

    // Pressed while the first run is still pending: a disabled button ignores the click, so the
    // count stays at one.
    fireEvent.click(save());
    expect(onSubmit).toHaveBeenCalledOnce();

    // The async act lets the state updates that follow the resolved promise settle before the
    // fields are checked again.
    await act(async () => finish());
    await waitFor(() => expect(save()).toBeEnabled());
    expect(screen.getByLabelText('First name *')).toBeEnabled();
  });
});

describe('TextInput', () => {
  it('offers a saved phone number of another form as its ten digits, and keeps a valid one', () => {
    renderWithRouter(
      <TestForm>
        <TextInput
          name="phone"
          id="phone"
          label="Phone"
          type="tel"
          defaultValue="+1 (555) 123-4567"
        />
        <TextInput name="work" id="work" label="Work" type="tel" defaultValue="555-123-4567" />
      </TestForm>,
    );
    // "+1 (555) 123-4567" holds eleven digits; without the leading country code 1, ten remain. The
    // second number is already valid and keeps its dashes.
    expect(screen.getByLabelText('Phone')).toHaveValue('5551234567');
    expect(screen.getByLabelText('Work')).toHaveValue('555-123-4567');
  });

  it('marks a required field for the browser, hides the asterisk on request, and lets `error` win', async () => {
    renderWithRouter(
      <TestForm>
        <TextInput
          name="email"
          id="email"
          label="Email"
          rules={emailRules}
          hideLabelAsterisk
          error="That address is taken"
        />
      </TestForm>,
    );
    // A string query has to match the whole label, so finding plain "Email" also proves that the
    // asterisk is hidden, while the input is still required.
    const input = screen.getByLabelText('Email');
    expect(input).toBeRequired();
    expect(screen.getByText('That address is taken')).toBeInTheDocument();
    // Submitting the empty field makes its own rule fail, which puts the rule's message in
    // competition with the given error.
    fireEvent.click(save());
    await waitFor(() => expect(input).toHaveAttribute('aria-invalid', 'true'));
    expect(screen.queryByText('A valid email is required')).not.toBeInTheDocument();
  });
});

describe('Checkbox', () => {
  it('shows the required text under a required box left unticked, and submits once ticked', async () => {
    const onSubmit = vi.fn();
    renderWithRouter(
      <TestForm onSubmit={onSubmit}>
        <Checkbox name="terms" id="terms" label="I agree" rules={{ required: true }} />
      </TestForm>,
    );
    fireEvent.click(save());
    expect(await screen.findByText('Required')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('checkbox', { name: /I agree/ }));
    fireEvent.click(save());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledOnce());
    // The field's value is the boolean true, not the "on" a browser sends for a ticked box without
    // a value.
    expect(onSubmit.mock.calls[0][0]).toEqual({ terms: true });
  });

  // The untouched box does not hold true, so validate fails; as the rules have no required entry,
  // the box is marked invalid without the "Required" text.
  it('only marks the box invalid when a rule other than required fails', async () => {
    renderWithRouter(
      <TestForm>
        <Checkbox
          name="duplicatesOk"
          id="duplicate-checkbox"
          label="Proceed"
          rules={{ validate: (value) => value === true }}
        />
      </TestForm>,
    );
    fireEvent.click(save());
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: 'Proceed' })).toHaveAttribute(
        'aria-invalid',
        'true',
      ),
    );
    // Checked after aria-invalid has appeared, when a message would already have been drawn.
    expect(screen.queryByText('Required')).not.toBeInTheDocument();
  });

  it('draws a markup label through the sanitiser, and the label ticks the box', () => {
    renderWithRouter(
      <TestForm>
        <Checkbox
          name="question"
          id="question"
          label="Question"
          elementLabel={
            '<b>Roof</b> older than 10 years?<img src="x" onerror="alert(1)"><script>alert(2)</script>'
          }
        />
      </TestForm>,
    );
    // The text sits in the bold element, so the query finds that and climbs to the label around
    // it.
    const label = screen.getByText('Roof').closest('label')!;
    expect(label.querySelector('b')).toHaveTextContent('Roof');
    // The harmless bold tag survives, while the image, the script and the event attribute must all
    // be gone.
    expect(label.querySelector('img, script, [onerror]')).toBeNull();
    // Clicking the label reaches the input only if its htmlFor and the input's id agree.
    fireEvent.click(label);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('SubmitButton', () => {
  // With no Form around it the button has no submission state to read, so isLoading alone makes it
  // busy.
  it('outside a Form (a footer submitting a form by its id) is busy only while loading', () => {
    renderWithRouter(
      <>
        <SubmitButton trackingId="survey-continue" form="survey">
          Continue
        </SubmitButton>
        <SubmitButton trackingId="survey-saving" form="survey" isLoading>
          Saving
        </SubmitButton>
      </>,
    );
    const idle = screen.getByRole('button', { name: 'Continue' });
    expect(idle).toHaveAttribute('type', 'submit');
    // The form attribute links the button to a form elsewhere in the page by id; none is rendered
    // here, as only the attributes matter.
    expect(idle).toHaveAttribute('form', 'survey');
    expect(idle).toBeEnabled();
    expect(screen.getByRole('button', { name: /Saving/ })).toBeDisabled();
  });
});
