/*
 * Draws a controlled multi-line field by wrapping a native textarea in the shared form frame. The
 * frame receives the label, help text, error and required marker, while the inner box carries the
 * size, error and disabled classes. The text is not kept here: it comes in as `value`, and edits
 * leave through `onChange`. Error, disabled and required states go to both the frame and the
 * textarea, so the two must be kept in step.
 */
import type { ChangeEventHandler, FocusEventHandler, ReactNode } from 'react';
import { Box, type BoxProps } from '../Box/Box';
import { getFieldLabelling, type FieldError } from '../form/fieldFrame';
import { FormControl } from '../form/FormControl';
import { getFormControlSizeClasses, type FormControlSize } from '../form/formControlSize';
import { toAutoCompleteValue } from '../form/toAutoCompleteValue';
import { formControlVariablesClass } from '../tokens/tokens';
import { classNames } from '../utils/classNames';
import './TextareaInput.css';

/**
 * The value becomes the ending of a class name on the textarea, so a new member needs a matching
 * style rule as well.
 */
export type TextareaResize = 'both' | 'horizontal' | 'vertical' | 'none';

/**
 * The omitted keys are declared again below with types for a textarea; left in, they would be
 * intersected with the box's own types. Other box props stay allowed and go to the frame, not to
 * the textarea.
 */
export type TextareaInputProps = Omit<
  BoxProps,
  'id' | 'children' | 'onChange' | 'onBlur' | 'onFocus' | 'placeholder'
> & {
  /**
   * Set on the textarea itself. The label's id derives from it, `notes` giving `notesLabel`, so it
   * has to be unique on the page.
   */
  id: string;
  label?: string;
  /**
   * Required, since the field is controlled: the caller must store what `onChange` delivers or the
   * typed text is lost.
   */
  value: string;
  onChange: ChangeEventHandler<HTMLTextAreaElement>;
  autoComplete?: boolean | string;
  autoFocus?: boolean;
  className?: string;
  /**
   * A non-empty text is shown as the message; `true` gives the error look and `aria-invalid`
   * without one.
   */
  error?: FieldError;
  helpText?: ReactNode;
  /**
   * Removes the help text along with the visible label; `label` is still worth passing, as it
   * remains the accessible name.
   */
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
  // The leftover props are spread last, but cannot override the ones named here, because those
  // were already taken out by the destructuring.
  return (
    <FormControl
      id={id}
      label={label}
      hideLabel={hideLabel}
      error={error}
      isRequired={isRequired}
      helpText={helpText}
      isDisabled={isDisabled}
      requiredIndicator={requiredIndicator}
      className={className}
      {...props}
    >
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
          className={`form-control__field textarea-input__textarea textarea-input__textarea--resize-${resize}`}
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
    </FormControl>
  );
}
