/*
 * Wraps the kit's text input and draws the visible label itself. One id ties the two together: the
 * caller's, or a generated one. The label gets the tooltip, help text and asterisk, while the
 * input gets the value, handler and state flags. Remaining props are spread first, so the ones set
 * here win over them.
 */
import { useId, type HTMLAttributes, type ReactNode } from 'react';
import { Box } from '../../design-system/Box/Box';
import { DsTextInput, type DsTextInputProps } from '../../design-system/DsTextInput/DsTextInput';
import { TooltipFormLabel } from './TooltipFormLabel';

export type LabeledTextInputProps = Omit<
  DsTextInputProps,
  'id' | 'label' | 'value' | 'onChange' | 'isDisabled' | 'isRequired' | 'hideLabel'
> & {
  id?: string;
  className?: string;
  /**
   * Without a label, or with an empty one, the tooltip and help text are not drawn either.
   */
  label?: string;
  tooltip?: ReactNode;
  value?: string;
  onChange?: DsTextInputProps['onChange'];
  disabled?: boolean;
  required?: boolean;
  /**
   * Affects the drawn label only; the input is still marked required.
   */
  hideLabelAsterisk?: boolean;
  /**
   * Written after the `inputProps` spread, so it replaces a `readOnly` given there, even when
   * undefined.
   */
  readOnly?: boolean;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
};

const ignoreChange = () => undefined;

/**
 * A kit text input whose label is drawn by the app, so that a tooltip can sit beside it.
 * The kit's own label stays hidden; it still names the input for assistive technology.
 */
export function LabeledTextInput({
  id,
  className,
  type,
  label,
  tooltip,
  value,
  onChange,
  disabled = false,
  required = false,
  hideLabelAsterisk = false,
  readOnly,
  helpText,
  inputMode,
  inputProps,
  ...props
}: LabeledTextInputProps) {
  // Called even when `id` is given, since hooks must run on every render.
  const generatedId = useId();
  const inputId = id ?? generatedId;
  return (
    <Box className={className}>
      {label ? (
        <TooltipFormLabel
          inputId={inputId}
          tooltip={tooltip}
          helpText={helpText}
          isDisabled={disabled}
          isFieldRequired={required && !hideLabelAsterisk}
          margin="0 0 xs 0"
        >
          {label}
        </TooltipFormLabel>
      ) : null}
      <DsTextInput
        {...props}
        id={inputId}
        type={type}
        label={label}
        hideLabel
        value={value ?? ''}
        onChange={onChange ?? ignoreChange}
        isDisabled={disabled}
        isRequired={required}
        inputProps={{ ...inputProps, readOnly, inputMode }}
      />
    </Box>
  );
}
