/*
 * Pins down what `Box` puts in the DOM: its exact class list and order, inline styles, console
 * warnings, the margins given to children, and the props passed to the element. Most class cases
 * go through `classesOf`, which renders one box and splits its class attribute. The comparisons
 * are mainly of whole arrays, so a reordered class fails a test just as a missing one does.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Box, boxTransitionClass, type BoxOwnProps } from './Box';

/**
 * The classes of a box without props. The table below filters them out, so that each row lists
 * just what its own props add.
 */
const DEFAULTS = ['flex-direction-column', 'display-flex', 'font-size-inherit'];

/**
 * Call it at most once per test: every box it renders has the same test id, and `getByTestId`
 * throws when it finds two.
 */
function classesOf(props: BoxOwnProps): string[] {
  render(<Box data-testid="box" {...props} />);
  return screen.getByTestId('box').className.split(' ');
}

describe('Box', () => {
  it('renders a div with the default classes in their order', () => {
    expect(classesOf({})).toEqual(DEFAULTS);
    expect(screen.getByTestId('box').tagName).toBe('DIV');
  });

  // Each row holds a test name, the props and the classes expected beyond the defaults, in output
  // order. That order comes from the box and not from the props: `rowGap` is written first in its
  // row, yet the column gap class leads.
  it.each<[string, BoxOwnProps, string[]]>([
    ['padding shorthand', { padding: 'md lg' }, ['p-v-md', 'p-h-lg']],
    ['three-part margin', { margin: 'xs md lg' }, ['m-top-xs', 'm-h-md', 'm-bottom-lg']],
    ['responsive margin', { margin: { base: 'sm', desktop: 'lg' } }, ['m-sm', 'm-lg-desktop']],
    [
      'responsive shorthand',
      { padding: { base: 'sm', tablet: 'md lg' } },
      ['p-sm', 'p-v-md-tablet', 'p-h-lg-tablet'],
    ],
    [
      'border sides',
      { borderWidth: 'xs 0 0 0' },
      [
        'border-width-top-xs',
        'border-width-right-0',
        'border-width-bottom-0',
        'border-width-left-0',
      ],
    ],
    [
      'two radius keys',
      { radius: 'sm lg' },
      ['br-top-left-sm', 'br-bottom-right-sm', 'br-top-right-lg', 'br-bottom-left-lg'],
    ],
    [
      'three radius keys',
      { radius: 'xs sm md' },
      ['br-top-left-xs', 'br-top-right-sm', 'br-bottom-left-sm', 'br-bottom-right-md'],
    ],
    [
      'four radius keys',
      { radius: 'xs sm md lg' },
      ['br-top-left-xs', 'br-top-right-sm', 'br-bottom-right-md', 'br-bottom-left-lg'],
    ],
    ['one gap key', { gap: 'md' }, ['g-md']],
    ['two gap keys', { gap: 'sm md' }, ['rg-sm', 'cg-md']],
    [
      'row and column gap',
      { rowGap: 'xs', columnGap: { base: 'sm', hd: 'lg' } },
      ['cg-sm', 'cg-lg-hd', 'rg-xs'],
    ],
    ['width key', { width: '50' }, ['w-50']],
    ['responsive width', { width: { base: '100', desktop: '50' } }, ['w-100', 'w-50-desktop']],
    [
      'width record with a unit',
      // Not allowed by the types, but a record with a length must still draw nothing odd.
      { width: { base: '100%', desktop: '50' } as unknown as BoxOwnProps['width'] },
      [],
    ],
    [
      'all sizes',
      {
        height: '10',
        maxHeight: '20',
        minHeight: '30',
        maxWidth: 'sm',
        minWidth: 'md',
        width: 'lg',
      },
      ['h-10', 'mh-20', 'minh-30', 'mw-sm', 'minw-md', 'w-lg'],
    ],
    [
      'colours',
      { background: 'grey-100', color: 'body-primary', borderColor: 'danger' },
      ['background-color-grey-100', 'font-color-body-primary', 'border-color-danger'],
    ],
    ['cursor', { cursor: 'pointer' }, ['cursor-pointer']],
    ['wrap true', { wrap: true }, ['flex-wrap']],
    ['wrap false', { wrap: false }, ['flex-nowrap']],
    [
      'hover record',
      { hover: { background: 'grey-100' } },
      ['hover:background-color-grey-100', boxTransitionClass],
    ],
    [
      'hover and focus forms',
      {
        hover: { borderWidth: 'xs 0', shadow: { base: 'sm', tablet: 'md' } },
        focus: { fontSize: 'lg' },
      },
      [
        'hover:border-width-v-xs',
        'hover:border-width-h-0',
        'hover:shadow-sm',
        'hover:shadow-md-tablet',
        'focus:font-size-lg',
        boxTransitionClass,
      ],
    ],
  ])('%s', (_, props, expected) => {
    const classes = classesOf(props);
    // Filtering keeps the order of what remains, so each row checks order as well as content.
    expect(classes.filter((name) => !DEFAULTS.includes(name))).toEqual(expected);
  });

  it('orders the whole class list as the kit fixes it', () => {
    // The props are deliberately far from the expected order, which shows that the fixed list in
    // `getBoxClassesAndStyle` decides it. Wrap, colour and cursor classes come after the hover and
    // focus ones.
    expect(
      classesOf({
        className: 'own',
        cursor: 'pointer',
        background: 'white',
        wrap: true,
        zIndex: 'sticky',
        position: 'relative',
        textAlign: 'center',
        fontWeight: 'bold',
        borderWidth: 'xs',
        flex: 'auto',
        shadow: 'md',
        overflow: 'hidden',
        fontSize: 'sm',
        fontFamily: 'brand',
        alignSelf: 'center',
        alignContent: 'stretch',
        alignItems: 'baseline',
        justifyContent: 'space-between',
        width: '100',
        height: '50',
        gap: 'xs',
        radius: 'md',
        padding: 'sm',
        margin: 'lg',
        hover: { color: 'primary' },
        focus: { shadow: 'lg' },
      }),
    ).toEqual([
      'own',
      'm-lg',
      'p-sm',
      'br-md',
      'g-xs',
      'h-50',
      'w-100',
      'flex-direction-column',
      'display-flex',
      'justify-content-space-between',
      'align-items-baseline',
      'align-content-stretch',
      'align-self-center',
      'font-family-brand',
      'font-size-sm',
      'overflow-hidden',
      'shadow-md',
      'flex-auto',
      'border-width-xs',
      'font-weight-bold',
      'text-align-center',
      'position-relative',
      'z-index-sticky',
      'hover:font-color-primary',
      'focus:shadow-lg',
      'flex-wrap',
      'background-color-white',
      'cursor-pointer',
      boxTransitionClass,
    ]);
  });

  // A display record does not count as flex, even with a flex entry in it, so the first row
  // expects no direction class. The last row leaves display at its flex default, so both of its
  // direction entries appear.
  it.each<[string, BoxOwnProps, string[]]>([
    [
      'responsive display',
      { display: { base: 'none', tablet: 'flex' } },
      ['display-none', 'display-flex-tablet'],
    ],
    ['block display with wrap false', { display: 'block', wrap: false }, ['display-block']],
    [
      'responsive direction',
      { direction: { base: 'column', desktop: 'row' } },
      ['flex-direction-column', 'flex-direction-row-desktop', 'display-flex'],
    ],
  ])('sets direction and wrap only for a plain flex display: %s', (_, props, expected) => {
    // Only the font size is filtered here, because the direction and display defaults are the very
    // classes under test.
    expect(classesOf(props).filter((name) => name !== 'font-size-inherit')).toEqual(expected);
  });

  it('writes lengths with a unit as inline styles over the style prop', () => {
    render(
      <Box data-testid="box" width="320px" minHeight="50vh" style={{ width: 10, color: 'red' }} />,
    );
    const box = screen.getByTestId('box');
    // Both the prop and the style object set a width; the prop wins, and the unrelated colour from
    // the style object survives.
    expect(box.style.width).toBe('320px');
    expect(box.style.minHeight).toBe('50vh');
    expect(box.style.color).toBe('red');
    // A length must not leave a size class behind that would compete with the inline style.
    expect(box.className).not.toMatch(/\bw-|minh-/);
  });

  it('warns about surrounding whitespace and about more than four keys, then goes on', () => {
    // The mock silences the console and records the calls. The indexes 0 and 1 below rely on each
    // of the two renders warning exactly once, in this order.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast is needed because a key with a leading space is outside the prop's type.
    expect(classesOf({ margin: ' md' as 'md' })).toContain('m-md');
    const [whitespace] = warn.mock.calls[0] as [string];
    expect(whitespace.startsWith('\n')).toBe(true);
    expect(whitespace.endsWith('\n')).toBe(true);
    expect(whitespace).toContain("Kestrova Components: It seems you've passed an incorrect");
    expect(whitespace).toContain('has extra whitespace either at the beginning or the end of it.');
    expect(whitespace).toContain('attribute: "m"');
    // The warning quotes the text as it was passed, before trimming, so the stray space can be
    // seen.
    expect(whitespace).toContain('value: " md"');

    // A separate test id keeps this box apart from the one `classesOf` has already rendered.
    render(<Box data-testid="five" padding={'xs sm md lg xl' as 'xs'} />);
    // The first four keys go to top, right, bottom and left, so lg lands on the left and the fifth
    // key, xl, is dropped.
    expect(screen.getByTestId('five').className).toContain('p-left-lg');
    expect(screen.getByTestId('five').className).not.toContain('xl');
    const [tooMany] = warn.mock.calls[1] as [string];
    expect(tooMany).toContain('has more than four string components.');
    expect(tooMany).toContain('value: "xs sm md lg xl"');
  });

  describe('childGap', () => {
    // The classes expected on a spaced child in a column: the gap goes on the bottom margin and
    // the right margin is zeroed, from the largest breakpoint down to base. A row would swap the
    // two sides.
    const gapClasses = (key: string) => [
      `m-bottom-${key}-hd`,
      'm-right-0-hd',
      `m-bottom-${key}-desktop`,
      'm-right-0-desktop',
      `m-bottom-${key}-tablet`,
      'm-right-0-tablet',
      `m-bottom-${key}`,
      'm-right-0',
    ];

    it('spaces every element child but the last along the default column', () => {
      render(
        <Box childGap="sm">
          <span data-testid="first" className="own" />
          {null}
          {false}
          <span data-testid="second" />
          <span data-testid="third" />
        </Box>,
      );
      // The child's own class is kept and comes before the added ones.
      expect(screen.getByTestId('first').className.split(' ')).toEqual([
        'own',
        ...gapClasses('sm'),
      ]);
      expect(screen.getByTestId('second').className.split(' ')).toEqual(gapClasses('sm'));
      // The last child gets no margin, so the box has no trailing gap. The null and false children
      // are not counted as siblings.
      expect(screen.getByTestId('third').className).toBe('');
    });

    it('leaves a lone child and text children alone', () => {
      const { container } = render(
        <>
          <Box childGap="sm">
            <span data-testid="lone" />
          </Box>
          <Box childGap="sm">
            text
            <span data-testid="after-text" />
          </Box>
        </>,
      );
      // With fewer than two children there is nothing to space, so they are returned untouched.
      expect(screen.getByTestId('lone').className).toBe('');
      // Text cannot carry a class, and the span after it is the last child, so neither gets a
      // margin.
      expect(screen.getByTestId('after-text').className).toBe('');
      expect(container.textContent).toBe('text');
    });

    it('follows a responsive direction and fills breakpoints below the first entry', () => {
      render(
        <>
          <Box childGap="md" direction={{ base: 'column', tablet: 'row' }}>
            <span data-testid="row-first" />
            <span />
          </Box>
          <Box childGap={{ tablet: 'md' }} direction="column">
            <span data-testid="column-first" />
            <span />
          </Box>
        </>,
      );
      // Desktop and hd have no direction entry and take the nearest smaller one, the tablet row.
      // The zeroed bottom margin from tablet up is what cancels the base column's gap once the
      // children sit side by side.
      expect(screen.getByTestId('row-first').className.split(' ')).toEqual([
        'm-right-md-hd',
        'm-bottom-0-hd',
        'm-right-md-desktop',
        'm-bottom-0-desktop',
        'm-right-md-tablet',
        'm-bottom-0-tablet',
        'm-bottom-md',
        'm-right-0',
      ]);
      // Base has no gap entry at or below it, so it borrows the tablet one, and the result equals
      // that of a plain md gap.
      expect(screen.getByTestId('column-first').className.split(' ')).toEqual(gapClasses('md'));
    });
  });

  it('renders the element of `as` with the remaining props and the ref', () => {
    const onClick = vi.fn();
    const ref = createRef<HTMLButtonElement>();
    render(
      <Box as="button" type="button" ref={ref} aria-label="Go" onClick={onClick} padding="sm">
        Go
      </Box>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    // The ref must reach the DOM element itself, as a ref on a native button would.
    expect(ref.current).toBe(button);
    expect(button).toHaveAttribute('type', 'button');
    // Layout props are consumed by the box and must not show up as HTML attributes.
    expect(button).not.toHaveAttribute('padding');
  });
});
