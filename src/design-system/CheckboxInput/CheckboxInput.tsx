/*
 * Lays out a labelled checkbox: box and label share a row, and an error message, if there is one,
 * goes below it. State stays with the caller, who receives changes through onChange and passes the
 * result back as isChecked. The id ties the parts together, since the label points at the input by
 * it and the input refers back to an id derived from it.
 */
import type { ChangeEventHandler, FocusEventHandler, ReactNode } from 'react';
import { Box, type BoxProps, type Shorthand } from '../Box/Box';
import { DsCheckbox } from '../DsCheckbox/DsCheckbox';
import { getLabelId, hasErrorMessage, type FieldError } from '../form/fieldFrame';
import {
  mapFormControlSize,
  type FormControlSize,
  type FormControlSizeKey,
} from '../form/formControlSize';
import { InputValidationMessage } from '../form/InputValidationMessage';
import { FormLabel } from '../FormLabel/FormLabel';
import { formControlVariablesClass, type SpacingKey } from '../tokens/tokens';

/**
 * Box's versions of these props are removed so that they can be declared again below, with the
 * handlers typed for the input element.
 */
export type CheckboxInputProps = Omit<
  BoxProps,
  'id' | 'onChange' | 'onBlur' | 'onFocus' | 'children'
> & {
  id: string;
  isChecked?: boolean;
  label?: string;
  onChange: ChangeEventHandler<HTMLInputElement>;
  className?: string;
  /**
   * A plain true marks the field invalid without adding a message under the row.
   */
  error?: FieldError;
  /**
   * Also drops the help text, which is drawn only as part of the label. The label string still
   * reaches the checkbox, which uses it as aria-label.
   */
  hideLabel?: boolean;
  helpText?: ReactNode;
  isDisabled?: boolean;
  isIndeterminate?: boolean;
  isRequired?: boolean;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  onFocus?: FocusEventHandler<HTMLInputElement>;
  requiredIndicator?: ReactNode;
  size?: FormControlSize;
};

/**
 * Four-part values run top, right, bottom, left, so md and lg push the label down only. The sm
 * label needs no shift.
 */
const LABEL_TOP_MARGIN: Record<FormControlSizeKey, Shorthand<SpacingKey>> = {
  sm: '0',
  md: '2xs 0 0 0',
  lg: 'xs 0 0 0',
};

/** The top margin that lines the label's first line up with a box of the given size. */
export function getCheckboxLabelMargin(size: FormControlSize) {
  // Handles a single size or one per breakpoint: { base: 'sm', tablet: 'lg' } gives no margin at
  // base and an xs top margin from tablet.
  return mapFormControlSize(size, (key) => LABEL_TOP_MARGIN[key]);
}

/** A checkbox with its label beside it and its message under the row. */
export function CheckboxInput({
  id,
  isChecked,
  label,
  onChange,
  className = '',
  error = false,
  hideLabel = false,
  helpText,
  isDisabled = false,
  isIndeterminate = false,
  isRequired = false,
  onBlur,
  onFocus,
  requiredIndicator,
  size = 'md',
  ...props
}: CheckboxInputProps) {
  // Decides both whether the label is drawn and whether the checkbox refers to it, so
  // aria-labelledby cannot point at a label that is not on the page.
  const isLabelDrawn = Boolean(label) && !hideLabel;
  // The remaining props go to the outer Box, not to the input, so a margin passed by the caller
  // moves the whole field.
  return (
    <Box className={className} {...props}>
      <Box direction="row" alignItems="flex-start">
        <DsCheckbox
          id={id}
          isChecked={Boolean(isChecked)}
          isDisabled={isDisabled}
          isIndeterminate={isIndeterminate}
          isRequired={isRequired}
          label={label}
          labelledby={isLabelDrawn ? getLabelId(id) : undefined}
          error={error}
          onChange={onChange}
          onBlur={onBlur}
          onFocus={onFocus}
          size={size}
          className={formControlVariablesClass}
          margin="0 xs 0 0"
        />
        {isLabelDrawn ? (
          <FormLabel
            inputId={id}
            helpText={helpText}
            isDisabled={isDisabled}
            isFieldRequired={isRequired}
            requiredIndicator={requiredIndicator}
            margin={getCheckboxLabelMargin(size)}
          >
            {label}
          </FormLabel>
        ) : null}
      </Box>
      {hasErrorMessage(error) ? <InputValidationMessage>{error}</InputValidationMessage> : null}
    </Box>
  );
}
