/*
 * Runs one table of props through the heading and compares the tag and the class list, which shows
 * how level, explicit size and variant combine.
 */
import { render, screen } from '@testing-library/react';
import { Heading, type HeadingProps } from './Heading';

describe('Heading', () => {
  it.each<[string, HeadingProps, string, string[]]>([
    ['no props', {}, 'H4', ['heading', 'font-size-lg']],
    ['level 1', { as: 'h1' }, 'H1', ['heading', 'font-size-3xl']],
    ['level 6', { as: 'h6' }, 'H6', ['heading', 'font-size-sm']],
    [
      'a size per breakpoint over the level',
      { as: 'h2', size: { base: 'lg', desktop: '2xl' } },
      'H2',
      ['heading', 'font-size-lg', 'font-size-2xl-desktop'],
    ],
    ['a non-heading element', { as: 'div' }, 'DIV', ['heading']],
    [
      'class, size and variant in order',
      { as: 'h3', className: 'title', size: 'md', variant: 'body-secondary' },
      'H3',
      ['heading', 'title', 'font-size-md', 'font-color-body-secondary'],
    ],
  ])('%s', (_, props, tag, classes) => {
    render(
      <Heading data-testid="heading" {...props}>
        Savings
      </Heading>,
    );
    const heading = screen.getByTestId('heading');
    expect(heading.tagName).toBe(tag);
    // Comparing the split list checks order and rules out extra classes, which `toHaveClass` would
    // let pass. In the h2 row the given size leaves no trace of the level's own 2xl, and a div
    // gets no size class.
    expect(heading.className.split(' ')).toEqual(classes);
    expect(heading).toHaveTextContent('Savings');
  });
});
