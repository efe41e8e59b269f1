/*
 * Renders the spinner and reads its svg ring and the element around it. The cases cover the pixel
 * size for each size key, a key outside the size table, and the classes that carry the colour and
 * the caller's own class name.
 */
import { render, screen } from '@testing-library/react';
import { Spinner, type SpinnerSize } from './Spinner';

describe('Spinner', () => {
  it.each<[SpinnerSize, string]>([
    ['sm', '12'],
    ['md', '16'],
    ['lg', '24'],
    ['xl', '30'],
  ])('draws the %s ring %s pixels square', (size, pixels) => {
    render(<Spinner size={size} />);
    const ring = screen.getByTestId('spinner-testid');
    expect(ring).toHaveAttribute('width', pixels);
    expect(ring).toHaveAttribute('height', pixels);
    // The drawing grid stays 16 units wide whatever the size, so one path serves all sizes: at
    // `xl` a unit is 30 / 16 = 1.875 pixels.
    expect(ring).toHaveAttribute('viewBox', '0 0 16 16');
    expect(ring).toHaveAttribute('fill', 'currentColor');
  });

  // The cast gets a key past the type check. The size table has no own entry `huge`, so the pixel
  // value is undefined and React leaves both attributes out.
  it('has no explicit size for an unknown size', () => {
    render(<Spinner size={'huge' as SpinnerSize} />);
    const ring = screen.getByTestId('spinner-testid');
    expect(ring).not.toHaveAttribute('width');
    expect(ring).not.toHaveAttribute('height');
  });

  it('is an inline box in the body colour unless told otherwise', () => {
    const { rerender } = render(<Spinner />);
    // A function, so that the parent is looked up again after the rerender.
    const box = () => screen.getByTestId('spinner-testid').parentElement;
    expect(box()).toHaveClass('display-inline', 'font-color-body-primary', 'spinner');
    rerender(<Spinner color="white" className="inline-wait" />);
    expect(box()).toHaveClass('font-color-white', 'spinner', 'inline-wait');
  });
});
