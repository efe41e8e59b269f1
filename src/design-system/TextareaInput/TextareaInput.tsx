import type { ChangeEventHandler, FocusEventHandler, ReactNode } from 'react';
import { Box, type BoxProps } from '../Box/Box';
import { getFieldLabelling, hasErrorMessage, type FieldError } from '../form/fieldFrame';
import { getFormControlSizeClasses, type FormControlSize } from '../form/formControlSize';
import { InputValidationMessage } from '../form/InputValidationMessage';
import { toAutoCompleteValue } from '../form/toAutoCompleteValue';
import { FormLabel } from '../FormLabel/FormLabel';
import { formControlVariablesClass } from '../tokens/tokens';
import { classNames } from '../utils/classNames';
import './TextareaInput.css';

export type TextareaResize = 'both' | 'horizontal' | 'vertical' | 'none';

export type TextareaInputProps = Omit<
  BoxProps,
  'id' | 'children' | 'onChange' | 'onBlur' | 'onFocus' | 'placeholder'
> & {
  id: string;
  label?: string;
  value: string;
  onChange: ChangeEventHandler<HTMLTextAreaElement>;
  autoComplete?: boolean | string;
  autoFocus?: boolean;
  className?: string;
  error?: FieldError;
  helpText?: ReactNode;
  hideLabel?: boolean;
  isDisabled?: boolean;
  isRequired?: boolean;
  maxLength?: number;
  name?: string;
  onBlur?: FocusEventHandler<HTMLTextAreaElement>;
  onFocus?: FocusEventHandler<HTMLTextAreaElement>;
  placeholder?: string;
  requiredIndicator?: ReactNode;
  resize?: TextareaResize;
  rows?: number;
  size?: FormControlSize;
};

/** The kit's multi-line text field, for long answers. */
export function TextareaInput({
  id,
  label,
  value,
  onChange,
  autoComplete = false,
  autoFocus = false,
  className,
  error = false,
  helpText,
  hideLabel = false,
  isDisabled = false,
  isRequired = false,
  maxLength,
  name,
  onBlur,
  onFocus,
  placeholder = '',
  requiredIndicator,
  resize = 'vertical',
  rows = 3,
  size = 'md',
  ...props
}: TextareaInputProps) {
  return (
    <Box width="100" className={className} {...props}>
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
      <Box
        display="block"
        className={classNames(
          formControlVariablesClass,
          'textarea-input',
          ...getFormControlSizeClasses(size),
          { 'textarea-input--error': Boolean(error), 'textarea-input--disabled': isDisabled },
        )}
      >
        <textarea
          className={`textarea-input__textarea textarea-input__textarea--resize-${resize}`}
          aria-required={isRequired}
          aria-invalid={Boolean(error)}
          {...getFieldLabelling(id, label, hideLabel)}
          autoComplete={toAutoCompleteValue(autoComplete)}
          // eslint-disable-next-line jsx-a11y/no-autofocus -- only where the caller opens a screen on this field
          autoFocus={autoFocus}
          disabled={isDisabled}
          id={id}
          maxLength={maxLength}
          name={name}
          onBlur={onBlur}
          onChange={onChange}
          onFocus={onFocus}
          placeholder={placeholder}
          required={isRequired}
          rows={rows}
          value={value}
        />
      </Box>
      {hasErrorMessage(error) ? <InputValidationMessage>{error}</InputValidationMessage> : null}
    </Box>
  );
}
