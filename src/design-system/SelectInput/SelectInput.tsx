import type { FocusEvent, ReactNode } from 'react';
import ReactSelect, {
  components,
  type ClearIndicatorProps,
  type DropdownIndicatorProps,
  type GroupBase,
  type OnChangeValue,
  type Props as ReactSelectProps,
  type PropsValue,
} from 'react-select';
import { DEFAULT_REQUIRED_INDICATOR, getFieldLabelling, type FieldError } from '../form/fieldFrame';
import { FormControl } from '../form/FormControl';
import { getFormControlSizeClasses, type FormControlSize } from '../form/formControlSize';
import { Icon } from '../Icon/Icon';
import { formControlVariablesClass } from '../tokens/tokens';
import { classNames } from '../utils/classNames';
import './SelectInput.css';
// Each size class sets the measures that the stylesheet's rules read.
import '../styles/generated/select-input-sizes.css';

/** One entry of a drop-down. */
export interface SelectOption {
  value: string | number;
  label: string;
}

/**
 * What a select reports on change, shaped like a change event so form code can read
 * `event.target.name` and `event.target.value`. The value is the chosen option, the chosen
 * options in multi-choice mode, or null after clearing.
 */
export interface SelectInputChangeEvent<Option = SelectOption> {
  target: { name: string; value: OnChangeValue<Option, boolean> };
}

/** The prefix of the class names of the select's parts ("kestrova-select__control" …). */
export const selectClassNamePrefix = 'kestrova-select';

type OwnProps<Option> = {
  id: string;
  label?: string;
  onChange: (event: SelectInputChangeEvent<Option>) => void;
  options: readonly Option[];
  value: PropsValue<Option> | undefined;
  autoFocus?: boolean;
  className?: string;
  error?: FieldError;
  helpText?: ReactNode;
  hideLabel?: boolean;
  isClearable?: boolean;
  isDisabled?: boolean;
  isMulti?: boolean;
  /** Shows the indicator after the label; the select itself is not told. */
  isRequired?: boolean;
  /** Where the open menu is drawn; without it, in place. */
  menuPortalTarget?: HTMLElement | null;
  name?: string;
  onFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  placeholder?: string;
  requiredIndicator?: ReactNode;
  size?: FormControlSize;
};

/** Every other prop goes to the select component unchanged. */
export type SelectInputProps<Option = SelectOption> = OwnProps<Option> &
  Omit<ReactSelectProps<Option, boolean, GroupBase<Option>>, keyof OwnProps<Option>>;

function ClearIndicator<Option>(props: ClearIndicatorProps<Option, boolean, GroupBase<Option>>) {
  return (
    <components.ClearIndicator {...props}>
      <Icon name="remove-light" aria-hidden="true" focusable="false" />
    </components.ClearIndicator>
  );
}

function DropdownIndicator<Option>(
  props: DropdownIndicatorProps<Option, boolean, GroupBase<Option>>,
) {
  return (
    <components.DropdownIndicator {...props}>
      <Icon name="caret-down" aria-hidden="true" focusable="false" />
    </components.DropdownIndicator>
  );
}

/** The kit's drop-down: the select component framed by the kit's label and message line. */
export function SelectInput<Option = SelectOption>({
  id,
  label,
  onChange,
  options,
  value,
  autoFocus = false,
  className = '',
  error = false,
  helpText,
  hideLabel = false,
  isClearable = false,
  isDisabled = false,
  isMulti = false,
  isRequired = false,
  menuPortalTarget,
  name = '',
  onFocus,
  onBlur,
  placeholder,
  requiredIndicator = DEFAULT_REQUIRED_INDICATOR,
  size = 'md',
  ...selectProps
}: SelectInputProps<Option>) {
  const sizeClasses = getFormControlSizeClasses(size);
  const labelling = getFieldLabelling(id, label, hideLabel);

  return (
    <FormControl
      id={id}
      label={label}
      hideLabel={hideLabel}
      error={error}
      helpText={helpText}
      isDisabled={isDisabled}
      isRequired={isRequired}
      requiredIndicator={requiredIndicator}
      className={classNames(
        formControlVariablesClass,
        'kestrova-components__select-input',
        className,
        ...sizeClasses,
        isDisabled && 'kestrova-components__select-input--disabled',
      )}
    >
      <ReactSelect<Option, boolean, GroupBase<Option>>
        {...selectProps}
        inputId={id}
        aria-label={labelling['aria-label']}
        aria-labelledby={labelling['aria-labelledby']}
        components={{ ClearIndicator, DropdownIndicator }}
        className={classNames('kestrova-select', Boolean(error) && 'kestrova-select--error')}
        classNamePrefix={selectClassNamePrefix}
        // A menu drawn into a portal leaves the field's box, so it carries the control's
        // variables and size with it.
        classNames={{
          ...selectProps.classNames,
          menuPortal: (state) =>
            classNames(
              selectProps.classNames?.menuPortal?.(state),
              formControlVariablesClass,
              'kestrova-select__portal',
              ...sizeClasses,
            ),
        }}
        placeholder={placeholder}
        isClearable={isClearable}
        isDisabled={isDisabled}
        isMulti={isMulti}
        menuPortalTarget={menuPortalTarget}
        name={name}
        // Off unless a screen asks for it, for a field that is the page's only task.
        // eslint-disable-next-line jsx-a11y/no-autofocus
        autoFocus={autoFocus}
        options={options}
        onChange={(selected) => onChange({ target: { name, value: selected } })}
        onFocus={(event) => onFocus?.(event)}
        onBlur={(event) => onBlur?.(event)}
        // Absent is "nothing chosen": the select stays controlled rather than keeping its own.
        value={value ?? null}
        // Above modals and overlays, so a select inside a dialog opens over it.
        styles={{
          menuPortal: (base) => ({ ...base, zIndex: 'var(--size-z-index-popover, 9000)' }),
        }}
      />
    </FormControl>
  );
}
