/*
 * Adapts the design system's alert to the app: the children become its message, a colour is looked
 * up to pick the variant, and the remaining props pass straight through.
 */
import type { ReactNode } from 'react';
import { Alert, type AlertProps, type AlertVariant } from '../design-system/Alert/Alert';
import { classNames } from '../design-system/utils/classNames';

export type AppAlertColor = 'blue' | 'green' | 'yellow' | 'red';

const variantOfColor: Record<AppAlertColor, AlertVariant> = {
  blue: 'info',
  green: 'success',
  yellow: 'warning',
  red: 'danger',
};

export type AppAlertProps = Omit<AlertProps, 'message' | 'isClosable' | 'color'> & {
  /** Wins over `variant`. */
  color?: AppAlertColor;
  children?: ReactNode;
};

/** The app's alert: a colour names the kit's variant, and it is closable only with `onClose`. */
export function AppAlert({
  color,
  variant,
  children,
  onClose,
  className,
  ...props
}: AppAlertProps) {
  // Only null and undefined count as no message, so an empty string, 0 or false still adds the
  // `hasMessage` class.
  const hasMessage = children !== undefined && children !== null;
  return (
    <Alert
      {...props}
      variant={color ? variantOfColor[color] : variant}
      message={children}
      isClosable={onClose !== undefined}
      onClose={onClose}
      className={classNames('msg', className, hasMessage && 'hasMessage')}
    />
  );
}
