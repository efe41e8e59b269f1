/*
 * Checks how the alert picks its look from a colour or a variant, where its children go, and when
 * it can be closed. Each test renders the alert alone and reads the result from its role, classes
 * and icon.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppAlert, type AppAlertColor } from './AppAlert';

describe('AppAlert', () => {
  // Each row pairs a colour with the kit variant expected for it.
  it.each([
    ['blue', 'info'],
    ['green', 'success'],
    ['yellow', 'warning'],
    ['red', 'danger'],
  ] as [AppAlertColor, string][])('draws the colour %s as the variant %s', (color, variant) => {
    // Both props are given on purpose: the colour has to win over `variant="default"`.
    render(
      <AppAlert color={color} variant="default" hasIcon>
        Saved
      </AppAlert>,
    );
    expect(screen.getByRole('alert')).toHaveClass(`alert--${variant}`);
    expect(screen.getByTestId(`alert-icon-${variant}-test-id`)).toBeInTheDocument();
  });

  it('uses the variant without a colour and shows the children as the message', () => {
    render(
      <AppAlert variant="warning" className="extra" title="Heads up">
        Something went wrong
      </AppAlert>,
    );
    const alert = screen.getByRole('alert');
    expect(alert).toHaveClass('alert--warning', 'msg', 'extra', 'hasMessage');
    expect(alert).toHaveTextContent('Heads up');
    // The children land in a paragraph of their own, apart from the title.
    expect(screen.getByText('Something went wrong').tagName).toBe('P');
  });

  it('is closable only when given onClose, and closing calls it', async () => {
    const { rerender } = render(<AppAlert color="green" title="Done" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveClass('msg');
    // This alert has a title but no children, and `hasMessage` marks children only.
    expect(screen.getByRole('alert')).not.toHaveClass('hasMessage');

    const onClose = vi.fn();
    rerender(<AppAlert color="green" title="Done" onClose={onClose} />);
    // With no icon or action asked for, the close button is the only button, so the role alone
    // finds it.
    await userEvent.click(screen.getByRole('button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
