/*
 * These tests check the card parts mostly through the class names they end up with. The recurring
 * rule is that a default look is one class of the card's own, which must disappear once the caller
 * sets that look. Each test therefore checks both that the expected classes are there and that the
 * replaced ones are gone. Titles are checked by heading role, since only text titles become
 * headings.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import { DsCard, DsCardFooter, DsCardHeader, DsCardSection } from './DsCard';

/**
 * Splitting gives whole class names in order, so a check for `card-radius` cannot be met by a
 * longer name that contains it, and the order can be tested too.
 */
function classesOf(testId: string): string[] {
  return screen.getByTestId(testId).className.split(' ');
}

describe('DsCard', () => {
  it('is a full-width block with the card background, radius and shadow', () => {
    render(
      <DsCard data-testid="card" className="tile">
        Body
      </DsCard>,
    );
    // The card's own classes lead the list and the caller's class comes right after them, ahead of
    // the utility classes from the box.
    expect(classesOf('card').slice(0, 4)).toEqual([
      'card-background',
      'card-radius',
      'card-shadow',
      'tile',
    ]);
    // `arrayContaining` ignores order and allows extra classes, so this part checks presence only.
    expect(classesOf('card')).toEqual(
      expect.arrayContaining([
        'card-background',
        'card-radius',
        'card-shadow',
        'w-100',
        'display-block',
        'overflow-hidden',
      ]),
    );
    expect(classesOf('card')).not.toContain('card-subdued');
  });

  it('drops the background and the shadow when subdued', () => {
    render(<DsCard data-testid="card" subdued />);
    // Subduing removes the background and the shadow but leaves the rounded corners.
    expect(classesOf('card')).toEqual(expect.arrayContaining(['card-subdued', 'card-radius']));
    expect(classesOf('card')).not.toEqual(expect.arrayContaining(['card-background']));
    expect(classesOf('card')).not.toContain('card-shadow');
  });

  it('gives each default look up to the look the caller sets', () => {
    // Three looks are set at once, so all three default classes must go. The caller's `className`
    // is simply added and replaces nothing.
    render(
      <DsCard data-testid="card" background="secondary" radius="lg" shadow="md" className="tile" />,
    );
    const classes = classesOf('card');
    expect(classes).toEqual(
      expect.arrayContaining(['background-color-secondary', 'br-lg', 'shadow-md', 'tile']),
    );
    expect(classes).not.toEqual(expect.arrayContaining(['card-background']));
    expect(classes).not.toContain('card-radius');
    expect(classes).not.toContain('card-shadow');
  });

  it('passes the ref and other props to its box', () => {
    const ref = createRef<HTMLDivElement>();
    // `margin` is not a prop the card handles itself, so `m-md` shows that the remaining props
    // reach the box.
    render(<DsCard ref={ref} data-testid="card" margin="md" />);
    expect(ref.current).toBe(screen.getByTestId('card'));
    expect(classesOf('card')).toContain('m-md');
  });
});

describe('DsCardHeader', () => {
  it('sets a text title as a large h4 ahead of the children, spaced by 2xs', () => {
    render(
      <DsCardHeader data-testid="header" title="Statements">
        <p>Monthly</p>
      </DsCardHeader>,
    );
    const heading = screen.getByRole('heading', { level: 4, name: 'Statements' });
    // The bottom margin comes from the header's default child gap. The heading receives it because
    // it is a child of the same box as the paragraph that follows.
    expect(heading).toHaveClass('heading', 'font-size-lg', 'm-bottom-2xs');
    expect(screen.getByTestId('header').firstElementChild).toBe(heading);
    expect(classesOf('header')).toEqual(
      expect.arrayContaining(['display-block', 'p-v-md', 'p-h-lg']),
    );
  });

  it('draws any other title unchanged', () => {
    // A title that is not a string is drawn as given, with no heading around it.
    render(<DsCardHeader title={<span>Custom</span>} />);
    expect(screen.getByText('Custom').tagName).toBe('SPAN');
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('DsCardSection', () => {
  it('marks sections for the shared separator line unless they set their own border', () => {
    // Setting either the border width or the border colour is enough to lose the shared line. The
    // width "0" counts as set, because it is a non-empty string and so truthy, which lets a caller
    // switch the line off.
    render(
      <DsCard>
        <DsCardSection data-testid="first">One</DsCardSection>
        <DsCardSection data-testid="second">Two</DsCardSection>
        <DsCardSection data-testid="bare" borderWidth="0">
          Three
        </DsCardSection>
        <DsCardSection data-testid="coloured" borderColor="danger">
          Four
        </DsCardSection>
      </DsCard>,
    );
    expect(classesOf('first')).toContain('card-section-border');
    expect(classesOf('second')).toContain('card-section-border');
    expect(classesOf('bare')).not.toContain('card-section-border');
    expect(classesOf('bare')).toContain('border-width-0');
    expect(classesOf('coloured')).not.toContain('card-section-border');
  });

  it('sets a text title as a small bold grey h4 above children spaced by the child gap', () => {
    render(
      <DsCardSection data-testid="section" title="Details" childGap="sm" subdued>
        <p>Account</p>
        <p>Plan</p>
      </DsCardSection>,
    );
    const title = screen.getByRole('heading', { level: 4, name: 'Details' });
    expect(title).toHaveClass('font-weight-bold', 'font-size-sm', 'font-color-grey-600');
    // The title's spacing is a fixed `md` on its wrapper and does not follow `childGap`, which is
    // `sm` here.
    expect(title.parentElement).toHaveClass('m-bottom-md');
    // The gap goes between children only: Account gets a bottom margin, while Plan, the last one,
    // does not.
    expect(screen.getByText('Account')).toHaveClass('m-bottom-sm');
    expect(screen.getByText('Plan')).not.toHaveClass('m-bottom-sm');
    expect(classesOf('section')).toEqual(
      expect.arrayContaining(['card-subdued', 'p-v-md', 'p-h-lg', 'display-block']),
    );
  });
});

describe('DsCardFooter', () => {
  it('has a separator-coloured top border by default', () => {
    render(<DsCardFooter data-testid="footer">Total</DsCardFooter>);
    // The default width "xs 0 0 0" is read in CSS order (top, right, bottom, left), so only the
    // top edge gets a line.
    expect(classesOf('footer')).toEqual(
      expect.arrayContaining([
        'border-width-top-xs',
        'border-width-right-0',
        'border-width-bottom-0',
        'border-width-left-0',
        'card-footer-border-color',
        'p-v-md',
        'p-h-lg',
      ]),
    );
  });

  it('takes the caller border colour in place of the separator colour', () => {
    render(<DsCardFooter data-testid="footer" borderColor="primary" className="summary" />);
    expect(classesOf('footer')).toEqual(
      expect.arrayContaining(['border-color-primary', 'summary']),
    );
    expect(classesOf('footer')).not.toContain('card-footer-border-color');
  });
});
