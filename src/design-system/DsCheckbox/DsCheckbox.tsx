import {
  useEffect,
  useRef,
  type ChangeEventHandler,
  type FocusEventHandler,
  type Ref,
} from 'react';
import { Box, type BoxProps } from '../Box/Box';
import { CheckboxIcon } from '../CheckboxIcon/CheckboxIcon';
import type { FieldError } from '../form/fieldFrame';
import {
  getFormControlSizeClasses,
  visuallyHiddenClass,
  type FormControlSize,
} from '../form/formControlSize';
import type { DisplayKey } from '../tokens/layoutKeywords';
import type { Responsive } from '../tokens/tokens';
import { classNames } from '../utils/classNames';
import './DsCheckbox.css';

export type DsCheckboxProps = Omit<
  BoxProps<'span'>,
  'id' | 'onChange' | 'onBlur' | 'onFocus' | 'children' | 'ref'
> & {
  id?: string;
  isChecked?: boolean;
  onChange: ChangeEventHandler<HTMLInputElement>;
  /** The input's `aria-label`. */
  label?: string;
  /** The input's `aria-labelledby`. */
  labelledby?: string;
  className?: string;
  display?: Responsive<DisplayKey>;
  error?: FieldError;
  isDisabled?: boolean;
  /** Out of sight and without its icon, but still focusable and read out. */
  isHidden?: boolean;
  isIndeterminate?: boolean;
  isRequired?: boolean;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  onFocus?: FocusEventHandler<HTMLInputElement>;
  size?: FormControlSize;
  value?: string;
  name?: string;
  ref?: Ref<HTMLSpanElement>;
};

/** The bare checkbox: a native input, invisible, laid over the kit's checkbox icon. */
export function DsCheckbox({
  id,
  isChecked = false,
  onChange,
  label,
  labelledby,
  className = '',
  display = 'inline',
  error = false,
  isDisabled = false,
  isHidden = false,
  isIndeterminate = false,
  isRequired = false,
  onBlur,
  onFocus,
  size = 'md',
  value,
  name,
  ...props
}: DsCheckboxProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const sizeClasses = getFormControlSizeClasses(size);

  // The mixed state exists only as a property of the element. A click clears it natively, so
  // it is set again after every change of the checked state too.
  useEffect(() => {
    if (inputRef.current) inputRef.current.indeterminate = isIndeterminate;
  }, [isIndeterminate, isChecked]);

  return (
    <Box
      as="span"
      display={display}
      className={classNames('checkbox', className, ...sizeClasses, {
        [visuallyHiddenClass]: isHidden,
      })}
      {...props}
    >
      <input
        ref={inputRef}
        className="checkbox__input"
        aria-invalid={Boolean(error)}
        aria-label={label}
        aria-labelledby={labelledby}
        aria-required={isRequired}
        id={id}
        checked={isChecked}
        disabled={isDisabled}
        onBlur={onBlur}
        onChange={onChange}
        onFocus={onFocus}
        required={isRequired}
        type="checkbox"
        name={name}
        value={value || undefined}
      />
      {isHidden ? null : (
        <CheckboxIcon
          className={classNames('checkbox__icon', ...sizeClasses)}
          isChecked={isChecked}
          isDisabled={isDisabled}
          isIndeterminate={isIndeterminate}
          error={error}
        />
      )}
    </Box>
  );
}
