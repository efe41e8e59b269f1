/*
 * Draws a single-line field whose text belongs to the caller: `value` comes in, edits go out
 * through `onChange`, and no copy is kept in state here. One set of input attributes is built per
 * render and handed to whichever input is drawn: the plain one, the masked one, or the fallback
 * shown while the masked one loads. FormControl wraps the row and receives the label, error and
 * help text, while the same id and label also feed the input's own labelling attributes, so both
 * sides must be given equal values.
 */
import type {
  ChangeEventHandler,
  FocusEventHandler,
  HTMLInputTypeAttribute,
  InputHTMLAttributes,
  KeyboardEvent,
  MouseEvent,
  ReactNode,
} from 'react';
import { lazy, Suspense } from 'react';
import { Box } from '../Box/Box';
import { getFieldLabelling, type FieldError } from '../form/fieldFrame';
import { FormControl, type FormControlProps } from '../form/FormControl';
import { getFormControlSizeClasses, type FormControlSize } from '../form/formControlSize';
import { toAutoCompleteValue } from '../form/toAutoCompleteValue';
import { Icon } from '../Icon/Icon';
import { formControlVariablesClass } from '../tokens/tokens';
import { classNames } from '../utils/classNames';
import type { InputMaskName, InputMaskOptions } from './maskOptionSets';
import { useKitTexts } from '../KitTexts/KitTexts';
import './DsTextInput.css';

/**
 * Created once at module level, because a lazy component made during render would be a new type
 * each time and remount the input. It needs the default export of that module. The mask types
 * above come in through `import type`, which is erased; a value import from there would pull imask
 * into this module.
 */
const ResolvedMaskedInput = lazy(() => import('./ResolvedMaskedInput'));

const ENTER_KEY_CODE = 13;

export type ClearEvent = MouseEvent<HTMLButtonElement> | KeyboardEvent<HTMLButtonElement>;

/**
 * What remains of the frame's props after removing those this component declares itself or
 * supplies, such as `children`. The rest travels through `frameProps` and is spread last on
 * FormControl, so a prop left in here would override the explicit one of the same name.
 */
type FrameProps = Omit<
  FormControlProps,
  | 'id'
  | 'label'
  | 'children'
  | 'error'
  | 'helpText'
  | 'hideLabel'
  | 'isDisabled'
  | 'isRequired'
  | 'requiredIndicator'
  | 'onChange'
  | 'onBlur'
  | 'onFocus'
  | 'prefix'
  | 'placeholder'
>;

export type DsTextInputProps = FrameProps & {
  id: string;
  label?: string;
  value: string;
  /** With a mask, the event's target already holds the formatted text. */
  onChange: ChangeEventHandler<HTMLInputElement>;
  autoComplete?: boolean | string;
  autoFocus?: boolean;
  error?: FieldError;
  helpText?: ReactNode;
  hideLabel?: boolean;
  /**
   * A name or an option set selects the masked branch; null or undefined selects the plain input.
   * Names are looked up after the mask module has loaded.
   */
  inputMask?: InputMaskName | InputMaskOptions;
  /** Further attributes of the native input; the component's own ones win over them. */
  inputProps?: InputHTMLAttributes<HTMLInputElement>;
  isDisabled?: boolean;
  isRequired?: boolean;
  maxLength?: number;
  name?: string;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  onFocus?: FocusEventHandler<HTMLInputElement>;
  /** Shows the clear button while the field holds text. */
  onClear?: (event: ClearEvent) => void;
  prefix?: ReactNode;
  suffix?: ReactNode;
  placeholder?: string;
  requiredIndicator?: ReactNode;
  size?: FormControlSize;
  type?: HTMLInputTypeAttribute;
};

/** The kit's single-line text field, with optional prefix, suffix, clear button and mask. */
export function DsTextInput({
  id,
  label,
  value,
  onChange,
  autoComplete = false,
  autoFocus = false,
  error = false,
  helpText,
  hideLabel = false,
  inputMask,
  inputProps = {},
  isDisabled = false,
  isRequired = false,
  maxLength,
  name = '',
  onBlur,
  onFocus,
  onClear,
  prefix,
  suffix,
  placeholder = '',
  requiredIndicator,
  size = 'md',
  type = 'text',
  ...frameProps
}: DsTextInputProps) {
  const texts = useKitTexts();
  // Order matters: `inputProps` comes first, so later keys replace its entries even when their
  // value is undefined. An `onBlur` inside `inputProps` therefore gives way to the `onBlur` prop,
  // passed or not. `className` is the exception and is joined. `value` and `onChange` are left out
  // because each branch below adds them after the spread.
  const attributes = {
    ...inputProps,
    className: classNames('form-control__field', 'text-input__input', inputProps.className),
    'aria-required': isRequired,
    'aria-invalid': Boolean(error),
    ...getFieldLabelling(id, label, hideLabel),
    autoComplete: toAutoCompleteValue(autoComplete),
    autoFocus,
    disabled: isDisabled,
    id,
    maxLength,
    name,
    onBlur,
    onFocus,
    placeholder,
    required: isRequired,
    type,
  };

  const handleClearKeyUp = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key === 'Enter' || event.keyCode === ENTER_KEY_CODE) onClear?.(event);
  };

  // Prefix and suffix are tested against null, so an empty string or 0 still draws its span. The
  // clear button needs both a handler and non-empty text, yet the clearable class depends on the
  // handler alone.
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
      {...frameProps}
    >
      <Box
        direction="row"
        alignItems="center"
        className={classNames(
          formControlVariablesClass,
          'text-input',
          ...getFormControlSizeClasses(size),
          {
            'text-input--error': Boolean(error),
            'text-input--disabled': isDisabled,
            'text-input--clearable': Boolean(onClear),
          },
        )}
      >
        {prefix != null ? (
          <Box as="span" color="grey-400" className="ws-nowrap text-input__prefix">
            {prefix}
          </Box>
        ) : null}
        {inputMask != null ? (
          // The mask layer is fetched with the first masked field, so plain forms never carry it.
          <Suspense
            fallback={
              <input {...attributes} value={value} onChange={onChange} data-mask-pending="" />
            }
          >
            <ResolvedMaskedInput
              {...attributes}
              inputMask={inputMask}
              value={value}
              onChange={onChange}
            />
          </Suspense>
        ) : (
          <input {...attributes} value={value} onChange={onChange} />
        )}
        {onClear && value !== '' ? (
          <button
            type="button"
            aria-label={texts.clearInput}
            className="text-input__clear"
            disabled={isDisabled}
            onClick={onClear}
            onKeyUp={handleClearKeyUp}
          >
            <Icon name="remove-light" aria-hidden="true" />
          </button>
        ) : null}
        {suffix != null ? (
          <Box as="span" color="grey-400" className="ws-nowrap text-input__suffix">
            {suffix}
          </Box>
        ) : null}
      </Box>
    </FormControl>
  );
}
