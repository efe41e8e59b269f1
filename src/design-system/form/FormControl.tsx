/*
 * Lays out a field from top to bottom: an optional label, the caller's control, then an optional
 * message. The id goes to the label alone and not to the control or the frame, so the caller must
 * give the control the same id.
 */
import type { ReactNode } from 'react';
import { Box, type BoxProps } from '../Box/Box';
import { FormLabel } from '../FormLabel/FormLabel';
import { DEFAULT_REQUIRED_INDICATOR, hasErrorMessage, type FieldError } from './fieldFrame';
import { InputValidationMessage } from './InputValidationMessage';

export type FormControlProps = Omit<BoxProps, 'children' | 'id'> & {
  /** The control's id; its label points at it. */
  id: string;
  /**
   * A missing or empty label draws no label element, and the help text is then not drawn either.
   */
  label?: string;
  hideLabel?: boolean;
  children?: ReactNode;
  /**
   * Here true draws nothing; only a text or element appears under the control.
   */
  error?: FieldError;
  isRequired?: boolean;
  helpText?: ReactNode;
  isDisabled?: boolean;
  requiredIndicator?: ReactNode;
};

/** The frame of a single-line field: its label (with the help text) above, its message below. */
export function FormControl({
  id,
  label,
  hideLabel = false,
  children,
  error = false,
  isRequired = false,
  helpText,
  isDisabled = false,
  requiredIndicator = DEFAULT_REQUIRED_INDICATOR,
  width = '100',
  ...props
}: FormControlProps) {
  return (
    <Box width={width} {...props}>
      {label && !hideLabel ? (
        <FormLabel
          inputId={id}
          helpText={helpText}
          margin="0 0 xs 0"
          isDisabled={isDisabled}
          isFieldRequired={isRequired}
          requiredIndicator={requiredIndicator}
        >
          {label}
        </FormLabel>
      ) : null}
      {children}
      {hasErrorMessage(error) ? <InputValidationMessage>{error}</InputValidationMessage> : null}
    </Box>
  );
}
