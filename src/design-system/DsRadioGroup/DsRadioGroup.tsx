/*
 * Renders a fieldset of radios from an option list, with an optional legend above and an error
 * message below the fieldset. It holds no state: the selected radio is worked out on each render
 * by comparing each option with `value`, and changes go straight to the caller's `onChange`. The
 * choice therefore moves only when the caller passes a new `value`.
 */
import type { ChangeEventHandler, FocusEventHandler, ReactNode } from 'react';
import { Box, type BoxProps } from '../Box/Box';
import {
  DEFAULT_REQUIRED_INDICATOR,
  hasErrorMessage,
  hasRequiredIndicator,
  type FieldError,
} from '../form/fieldFrame';
import type { FormControlSize } from '../form/formControlSize';
import { InputValidationMessage } from '../form/InputValidationMessage';
import { RadioInput, type OptionValue, type RadioOption } from '../RadioInput/RadioInput';
import type { Responsive } from '../tokens/tokens';
import { formControlVariablesClass } from '../tokens/tokens';
import { classNames } from '../utils/classNames';
import './DsRadioGroup.css';

export type DsRadioGroupProps = Omit<
  BoxProps,
  'onChange' | 'onBlur' | 'onFocus' | 'children' | 'title' | 'direction'
> & {
  /**
   * Given to each radio, which is what makes the browser treat them as one group for arrow keys
   * and exclusive choice.
   */
  name: string;
  /** The event's target value is the chosen option's value. */
  onChange: ChangeEventHandler<HTMLInputElement>;
  /**
   * Each option's `id` is also its React key, so ids must be unique within the list.
   */
  options: RadioOption[];
  /**
   * Compared with `===`: the number 2 does not select an option whose value is '2'. A value that
   * matches no option leaves them all unselected.
   */
  value?: OptionValue;
  className?: string;
  description?: ReactNode;
  direction?: Responsive<'column' | 'row'>;
  error?: FieldError;
  /**
   * Combined with each option's own `disabled` by OR, so false here does not enable an option that
   * is disabled itself.
   */
  isDisabled?: boolean;
  isRequired?: boolean;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  onFocus?: FocusEventHandler<HTMLInputElement>;
  /**
   * Drawn inside the legend, so it does not appear when both title and description are missing,
   * even if the radios are required.
   */
  requiredIndicator?: ReactNode;
  size?: FormControlSize;
  title?: ReactNode;
};

/** A titled set of radio options, one of which is chosen. */
export function DsRadioGroup({
  name,
  onChange,
  options,
  value,
  className = '',
  description,
  direction = 'column',
  error = false,
  isDisabled = false,
  isRequired = false,
  onBlur,
  onFocus,
  requiredIndicator = DEFAULT_REQUIRED_INDICATOR,
  size = 'md',
  title,
  ...props
}: DsRadioGroupProps) {
  // The remaining props are spread after `display`, so a caller can replace it, whereas
  // `className` is taken out beforehand and merged with the group's classes.
  return (
    <Box
      display="block"
      className={classNames('radio-group', formControlVariablesClass, className)}
      {...props}
    >
      <fieldset className="radio-group__fieldset">
        {title || description ? (
          <legend className="radio-group__legend">
            {title}
            {isRequired && hasRequiredIndicator(requiredIndicator) ? (
              <span className="radio-group__required-indicator">{requiredIndicator}</span>
            ) : null}
            {description ? <span className="radio-group__description">{description}</span> : null}
          </legend>
        ) : null}
        <Box direction={direction} gap="sm">
          {options.map((option) => (
            <RadioInput
              key={option.id}
              option={option}
              name={name}
              onChange={onChange}
              onBlur={onBlur}
              onFocus={onFocus}
              size={size}
              isRequired={isRequired}
              isDisabled={isDisabled || Boolean(option.disabled)}
              isSelected={option.value === value}
            />
          ))}
        </Box>
      </fieldset>
      {hasErrorMessage(error) ? <InputValidationMessage>{error}</InputValidationMessage> : null}
    </Box>
  );
}
