/*
 * Draws its children as a block of danger-coloured text with a small gap above; the form frame
 * renders it only when the error is more than a bare true.
 */
import type { ReactNode } from 'react';
import { Box } from '../Box/Box';
import type { FontSizeKey, Responsive } from '../tokens/tokens';

export interface InputValidationMessageProps {
  children?: ReactNode;
  /**
   * Left out, it falls back to "sm".
   */
  size?: Responsive<FontSizeKey>;
}

/** The red message under a control that failed its check. */
export function InputValidationMessage({ children, size = 'sm' }: InputValidationMessageProps) {
  return (
    <Box
      display="block"
      fontFamily="body"
      color="danger"
      fontSize={size}
      margin="xs 0 0 0"
      className="kestrova-components__validation-message"
    >
      {children}
    </Box>
  );
}
