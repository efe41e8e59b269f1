/*
 * Renders Button into a DOM and checks what a user or the browser would meet there: classes,
 * disabled state, spinner, icon order, link behaviour and forwarded props. The table-driven cases
 * vary variant, tone, size and loading, and each render starts from the component's defaults. The
 * link cases dispatch clicks and read two separate results, whether navigate was called and
 * whether the browser's default action was left in place. Mocks are created inside each test, so
 * no call count carries over to the next one.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button, type ButtonProps } from './Button';

/**
 * Written as literals instead of imported from the tokens module, so renaming either class in the
 * kit makes the default-class test fail. Their order counts too, because that test compares the
 * whole list.
 */
const VARIABLE_CLASSES = [
  'kestrova-components__variables__button',
  'kestrova-components__variables__form-control',
];

/**
 * The test id sits one level below the element with the wrapper and colour classes, hence the step
 * to the parent. getByTestId throws when nothing matches, so calling this also proves that a
 * spinner is drawn.
 */
function spinnerBox() {
  return screen.getByTestId('spinner-testid').parentElement;
}

describe('Button', () => {
  it('is a primary md push button of type "button" by default', () => {
    render(<Button>Continue</Button>);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toHaveAttribute('type', 'button');
    // Comparing the split array pins both order and count. Variant and tone each yield
    // button--primary here, and the component passes the two names through a Set, so the class
    // must appear once and not twice.
    expect(button.className.split(' ')).toEqual([
      ...VARIABLE_CLASSES,
      'button',
      'button--size-md',
      'button--primary',
    ]);
    expect(screen.getByText('Continue')).toHaveClass('button__label');
  });

  it.each<[string, ButtonProps, string[]]>([
    [
      'secondary danger',
      { variant: 'secondary', tone: 'danger' },
      ['button--secondary', 'button--danger'],
    ],
    [
      'tertiary neutral',
      { variant: 'tertiary', tone: 'neutral' },
      ['button--tertiary', 'button--neutral'],
    ],
    [
      'secondary of the primary tone',
      { variant: 'secondary' },
      ['button--secondary', 'button--primary'],
    ],
    ['full width', { fullWidth: true }, ['button--full-width']],
    [
      'a size per breakpoint',
      { size: { base: 'sm', desktop: 'lg' } },
      ['button--size-sm', 'button--size-lg-desktop'],
    ],
  ])('carries the classes of %s', (_, props, classes) => {
    render(
      <Button className="cta" {...props}>
        Pay
      </Button>,
    );
    const button = screen.getByRole('button');
    // toHaveClass ignores order and extra classes, so a row need not list the full set. The
    // position of cta needs the index check below: two variable classes and button fill indexes 0
    // to 2, which leaves 3 for cta.
    expect(button).toHaveClass('button', 'cta', ...classes);
    // The caller's class sits right after the kit's own, before the size and colour classes.
    expect(button.className.split(' ').indexOf('cta')).toBe(3);
  });

  // The last column is the colour key the spinner must take. On the primary variant it is white
  // unless the tone is neutral; on the other variants it follows the tone, with neutral giving
  // body-primary. A row without a tone falls back to the primary tone.
  it.each<[string, ButtonProps, string]>([
    ['primary', {}, 'white'],
    ['primary danger', { tone: 'danger' }, 'white'],
    ['primary neutral', { tone: 'neutral' }, 'body-primary'],
    ['secondary', { variant: 'secondary' }, 'primary'],
    ['tertiary danger', { variant: 'tertiary', tone: 'danger' }, 'danger'],
    ['secondary neutral', { variant: 'secondary', tone: 'neutral' }, 'body-primary'],
  ])(
    'while loading, a %s button is disabled and centres a %s spinner over its label',
    (_, props, color) => {
      render(
        <Button isLoading {...props}>
          Save
        </Button>,
      );
      const button = screen.getByRole('button');
      expect(button).toBeDisabled();
      expect(button).toHaveClass('button--loading');
      expect(spinnerBox()).toHaveClass('button__spinner-wrapper', `font-color-${color}`);
      // The label stays in place, hidden by the loading class, so the button keeps its width.
      expect(screen.getByText('Save')).toHaveClass('button__label');
    },
  );

  it('is disabled with isDisabled and then ignores clicks', async () => {
    const onClick = vi.fn();
    render(
      <Button isDisabled onClick={onClick}>
        Save
      </Button>,
    );
    // The click handler never looks at isDisabled. The native disabled attribute is what stops the
    // click, so this holds for a real button but not for one drawn as a link.
    await userEvent.click(screen.getByRole('button'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('draws a link with its target and without a type, and leaves other windows to the browser', () => {
    const navigate = vi.fn();
    render(
      <Button as="a" href="https://example.com/help" target="_blank" navigate={navigate}>
        Help
      </Button>,
    );
    const link = screen.getByRole('link', { name: 'Help' });
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).not.toHaveAttribute('type');
    // fireEvent returns false once a handler has called preventDefault, so true means the browser
    // is still free to open the link. The _blank target alone rules out in-app navigation here,
    // although navigate is given.
    expect(fireEvent.click(link)).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('passes a target only to a link with an address', () => {
    render(<Button target="_blank">Open</Button>);
    // A target needs both an anchor and an href; this button has neither, so the attribute is left
    // off.
    expect(screen.getByRole('button')).not.toHaveAttribute('target');
  });

  describe('with navigate', () => {
    // The default mock is created anew on every call. A test passes its own onClick only when the
    // handler has to act on the event.
    function renderLink(onClick = vi.fn()) {
      const navigate = vi.fn();
      render(
        <Button as="a" href="/profile" navigate={navigate} onClick={onClick}>
          Profile
        </Button>,
      );
      return { link: screen.getByRole('link'), navigate, onClick };
    }

    it('navigates inside the app on a plain left click', () => {
      const { link, navigate, onClick } = renderLink();
      const followed = fireEvent.click(link, { button: 0 });
      expect(onClick).toHaveBeenCalledTimes(1);
      // False shows that the browser's own page load was cancelled, without which the page would
      // reload as well as navigate.
      expect(followed).toBe(false);
      expect(navigate).toHaveBeenCalledWith('/profile');
    });

    // Each row breaks exactly one condition for in-app navigation, either a modifier key or the
    // button number. onClick still runs once in all of them, because it is called before those
    // conditions are tested.
    it.each([
      ['a control-click', { button: 0, ctrlKey: true }],
      ['a meta-click', { button: 0, metaKey: true }],
      ['a shift-click', { button: 0, shiftKey: true }],
      ['an alt-click', { button: 0, altKey: true }],
      ['a middle click', { button: 1 }],
    ])('lets the browser follow %s', (_, init) => {
      const { link, navigate, onClick } = renderLink();
      expect(fireEvent.click(link, init)).toBe(true);
      expect(onClick).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('does not navigate when onClick cancels the event', () => {
      // Works because onClick runs first and defaultPrevented is read afterwards; with the order
      // reversed, a caller could not veto the navigation.
      const { link, navigate } = renderLink(vi.fn((event) => event.preventDefault()));
      fireEvent.click(link, { button: 0 });
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  it.each<[string, ButtonProps]>([
    ['disabled', { isDisabled: true }],
    ['loading', { isLoading: true }],
  ])('keeps a %s link working', (_, props) => {
    const navigate = vi.fn();
    render(
      <Button as="a" href="/support" navigate={navigate} {...props}>
        Support
      </Button>,
    );
    const link = screen.getByRole('link');
    // Neither flag is handed to the click handler, so the click below navigates just as it would
    // on an idle link.
    expect(link).not.toHaveAttribute('disabled');
    fireEvent.click(link, { button: 0 });
    expect(navigate).toHaveBeenCalledWith('/support');
    if (props.isLoading) expect(screen.getByTestId('spinner-testid')).toBeInTheDocument();
  });

  it('places a suffix icon after the label with the small gap of the xs size', () => {
    render(
      <Button iconSuffix="arrow-right" size="xs">
        Next
      </Button>,
    );
    const icon = screen.getByTestId('suffixIcon');
    // Each icon has a span of its own, so the flex row that holds the label and icons is two
    // levels up.
    const row = icon.parentElement?.parentElement;
    expect(row).toHaveClass(
      'display-inline-flex',
      'flex-direction-row',
      'align-items-center',
      'g-2xs',
    );
    expect(row?.lastElementChild).toBe(icon.parentElement);
    expect(row?.firstElementChild).toHaveTextContent('Next');
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    expect(icon).toHaveAttribute('focusable', 'false');
    expect(icon).toHaveClass('button__label', 'font-size-xs');
  });

  it('puts spinner, prefix icon, label and suffix icon in that order', () => {
    render(
      <Button iconPrefix="add" iconSuffix="caret-down" isLoading>
        Add
      </Button>,
    );
    const row = screen.getByTestId('prefixIcon').parentElement?.parentElement;
    // The default size md gives the xs gap; of the sizes, only xs narrows it to 2xs.
    expect(row).toHaveClass('g-xs');
    // Names each child by the first test id found among its descendants. The label holds none, so
    // its text stands in for it.
    const order = Array.from(row?.children ?? []).map(
      (child) =>
        child.querySelector('[data-testid]')?.getAttribute('data-testid') ?? child.textContent,
    );
    expect(order).toEqual(['spinner-testid', 'prefixIcon', 'Add', 'suffixIcon']);
  });

  it('draws no label for an icon-only button', () => {
    render(<Button iconPrefix="trash" aria-label="delete" />);
    const button = screen.getByRole('button', { name: 'delete' });
    // The icon is given button__label too, so the selector asks for a span to find only a text
    // label.
    expect(button.querySelector('span.button__label')).toBeNull();
  });

  it('forwards the ref and the other props to the element', () => {
    const ref = createRef<HTMLElement>();
    const onFocus = vi.fn();
    render(
      <Button
        ref={ref}
        id="pay"
        tabIndex={-1}
        type="submit"
        data-tracking-id="pay-now"
        onFocus={onFocus}
      >
        Pay
      </Button>,
    );
    const button = screen.getByRole('button');
    expect(ref.current).toBe(button);
    expect(button).toHaveAttribute('id', 'pay');
    expect(button).toHaveAttribute('tabindex', '-1');
    // A given type wins; the default of "button" is filled in only when there is no type, no
    // anchor and no href.
    expect(button).toHaveAttribute('type', 'submit');
    expect(button).toHaveAttribute('data-tracking-id', 'pay-now');
    // A tabindex of -1 takes the button out of the tab order but leaves it focusable from script,
    // so the handler still fires.
    button.focus();
    expect(onFocus).toHaveBeenCalled();
  });
});
