import {
  forwardRef,
  type ChangeEventHandler,
  type FocusEventHandler,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type SelectHTMLAttributes,
} from 'react';
import { Box } from '../Box/Box';
import {
  DEFAULT_REQUIRED_INDICATOR,
  getLabelId,
  hasErrorMessage,
  hasRequiredIndicator,
  type FieldError,
} from '../form/fieldFrame';
import { getFormControlSizeClasses, type FormControlSize } from '../form/formControlSize';
import { HelpText } from '../form/HelpText';
import { InputValidationMessage } from '../form/InputValidationMessage';
import { toAutoCompleteValue } from '../form/toAutoCompleteValue';
import { Icon } from '../Icon/Icon';
import type { SelectOption } from '../SelectInput/SelectInput';
import { formControlVariablesClass } from '../tokens/tokens';
import { classNames } from '../utils/classNames';
import { useKitTexts } from '../KitTexts/KitTexts';
// The field shares the text field's frame: border, focus ring, error and disabled looks.
import '../DsTextInput/DsTextInput.css';
import './SelectInputInset.css';
// Each size class sets the measures that the stylesheet's rules read.
import '../styles/generated/select-input-inset-sizes.css';

const ENTER_KEY_CODE = 13;

export type SelectInputInsetClearEvent =
  MouseEvent<HTMLButtonElement> | KeyboardEvent<HTMLButtonElement>;

export interface SelectInputInsetProps {
  /** Id of the native select; its label takes this id followed by "Label". */
  id: string;
  /** Drawn inside the field, always raised. */
  label?: string;
  /** The event's target value is the chosen option's value. */
  onChange: ChangeEventHandler<HTMLSelectElement>;
  /** Absent means nothing chosen: the placeholder shows. */
  value?: string;
  options: readonly SelectOption[];
  autoComplete?: boolean | string;
  autoFocus?: boolean;
  error?: FieldError;
  helpText?: ReactNode;
  /** Further attributes of the native select; the component's own ones win over them. */
  inputProps?: SelectHTMLAttributes<HTMLSelectElement>;
  isDisabled?: boolean;
  isRequired?: boolean;
  name?: string;
  onBlur?: FocusEventHandler<HTMLSelectElement>;
  onFocus?: FocusEventHandler<HTMLSelectElement>;
  /** Shows the clear button while a value is chosen. */
  onClear?: (event: SelectInputInsetClearEvent) => void;
  placeholder?: string;
  requiredIndicator?: ReactNode;
  /** Only "md" and "lg" have a look of their own. */
  size?: FormControlSize;
}

/** A native drop-down whose label sits inside the field, with a placeholder entry. */
export const SelectInputInset = forwardRef<HTMLDivElement, SelectInputInsetProps>(
  function SelectInputInset(
    {
      id,
      label,
      onChange,
      value = '',
      options,
      autoComplete = false,
      autoFocus = false,
      error = false,
      helpText,
      inputProps = {},
      isDisabled = false,
      isRequired = false,
      name = '',
      onBlur,
      onFocus,
      onClear,
      placeholder,
      requiredIndicator = DEFAULT_REQUIRED_INDICATOR,
      size = 'md',
    },
    ref,
  ) {
    const texts = useKitTexts();
    const labelId = getLabelId(id);

    const handleClearKeyUp = (event: KeyboardEvent<HTMLButtonElement>) => {
      if (event.key === 'Enter' || event.keyCode === ENTER_KEY_CODE) onClear?.(event);
    };

    return (
      <Box ref={ref} className="kestrova-components__select-input-inset">
        <Box
          flex="auto"
          position="relative"
          className={classNames(
            formControlVariablesClass,
            'text-input',
            'select-input-inset__field',
            ...getFormControlSizeClasses(size),
            {
              'text-input--error': Boolean(error),
              'text-input--disabled': isDisabled,
            },
          )}
        >
          <select
            {...inputProps}
            className={classNames('select-input-inset__select', inputProps.className)}
            aria-required={isRequired}
            aria-invalid={Boolean(error)}
            aria-label={label}
            aria-labelledby={label ? labelId : undefined}
            autoComplete={toAutoCompleteValue(autoComplete)}
            // Off unless a screen asks for it, for a field that is the page's only task.
            // eslint-disable-next-line jsx-a11y/no-autofocus
            autoFocus={autoFocus}
            disabled={isDisabled}
            id={id}
            name={name}
            onBlur={onBlur}
            onChange={onChange}
            onFocus={onFocus}
            required={isRequired}
            value={value}
          >
            {/* Shown while nothing is chosen, and never offered as a choice. */}
            <option value="" disabled hidden className="font-color-grey-500">
              {placeholder ?? texts.selectPlaceholder}
            </option>
            {options.map((option) => (
              <option key={option.value} value={option.value} className="font-color-grey-600">
                {option.label}
              </option>
            ))}
          </select>
          {onClear && value !== '' ? (
            <button
              type="button"
              aria-label={texts.clearInput}
              className="select-input-inset__clear"
              disabled={isDisabled}
              onClick={onClear}
              onKeyUp={handleClearKeyUp}
            >
              <Icon name="remove-light" aria-hidden="true" focusable="false" />
            </button>
          ) : null}
          <label htmlFor={id} id={labelId} className="select-input-inset__label">
            {label}
            {isRequired && hasRequiredIndicator(requiredIndicator) ? (
              <span className="select-input-inset__required-indicator">{requiredIndicator}</span>
            ) : null}
          </label>
        </Box>
        {helpText ? <HelpText>{helpText}</HelpText> : null}
        {hasErrorMessage(error) ? <InputValidationMessage>{error}</InputValidationMessage> : null}
      </Box>
    );
  },
);
