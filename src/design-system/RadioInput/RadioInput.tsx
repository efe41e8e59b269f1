import type { ChangeEventHandler, FocusEventHandler, ReactNode, Ref } from 'react';
import { Box } from '../Box/Box';
import {
  getFormControlSizeClasses,
  visuallyHiddenClass,
  type FormControlSize,
} from '../form/formControlSize';
import { FormLabel } from '../FormLabel/FormLabel';
import { RadioIcon } from '../RadioIcon/RadioIcon';
import { formControlVariablesClass } from '../tokens/tokens';
import { classNames } from '../utils/classNames';
import './RadioInput.css';

/** The value a choice reports and is compared by. */
export type OptionValue = string | number;

/** One option of a radio group. */
export interface RadioOption {
  /** The id of the option's input. */
  id: string;
  value: OptionValue;
  label?: ReactNode;
  disabled?: boolean;
}

export interface RadioInputProps {
  name: string;
  onChange: ChangeEventHandler<HTMLInputElement>;
  option?: RadioOption;
  className?: string;
  isDisabled?: boolean;
  /** Out of sight and without its icon, but still focusable and read out. */
  isHidden?: boolean;
  /** The input's `aria-label`, for an option named by a text drawn elsewhere. */
  label?: string;
  /** The input's `aria-labelledby`, for an option named by content drawn elsewhere. */
  labelledby?: string;
  isRequired?: boolean;
  isSelected?: boolean;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  onFocus?: FocusEventHandler<HTMLInputElement>;
  size?: FormControlSize;
  ref?: Ref<HTMLDivElement>;
}

/** One radio option: a native radio, invisible, laid over the kit's radio icon, and its label. */
export function RadioInput({
  name,
  onChange,
  option,
  className = '',
  isDisabled = false,
  isHidden = false,
  label,
  labelledby,
  isRequired = false,
  isSelected = false,
  onBlur,
  onFocus,
  size = 'md',
  ref,
}: RadioInputProps) {
  if (!option) return null;
  const sizeClasses = getFormControlSizeClasses(size);
  const margin = isHidden ? undefined : '0 xs 0 2xs';
  return (
    <Box
      ref={ref}
      direction="row"
      alignItems="center"
      className={classNames(
        formControlVariablesClass,
        className,
        'radio-container',
        ...sizeClasses,
        {
          [visuallyHiddenClass]: isHidden,
        },
      )}
    >
      <input
        className={classNames('radio-input__input', { 'radio-input__input--spaced': !isHidden })}
        // ARIA has no required state for a single radio (only for its group), so the native
        // attribute alone carries it.
        id={option.id}
        aria-label={label}
        aria-labelledby={labelledby}
        type="radio"
        name={name}
        value={option.value}
        checked={isSelected}
        onChange={onChange}
        onBlur={onBlur}
        onFocus={onFocus}
        disabled={isDisabled}
        required={isRequired}
      />
      {isHidden ? null : (
        <RadioIcon
          className={classNames('radio-input__icon', ...sizeClasses)}
          margin={margin}
          radius="circle"
          background={isDisabled && !isSelected ? 'tertiary' : 'primary'}
          isSelected={isSelected}
          isDisabled={isDisabled}
        />
      )}
      {option.label ? (
        <FormLabel
          inputId={option.id}
          display="flex"
          alignItems="center"
          isRadioInputLabel
          isDisabled={isDisabled}
        >
          {option.label}
        </FormLabel>
      ) : null}
    </Box>
  );
}
