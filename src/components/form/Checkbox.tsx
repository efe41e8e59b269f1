/*
 * Connects the design system's checkbox to react-hook-form. The controller supplies the value and
 * validity, the rules decide whether the box counts as required, and changes go back to the form
 * as booleans.
 */
import { useId, type ChangeEvent, type ReactNode } from 'react';
import { useController, type FieldValues, type UseControllerProps } from 'react-hook-form';
import { Box } from '../../design-system/Box/Box';
import {
  CheckboxInput,
  type CheckboxInputProps,
} from '../../design-system/CheckboxInput/CheckboxInput';
import { useLanguage } from '../../core/i18n/useLanguage';
import { SanitizedHtml } from '../SanitizedHtml';
import { hasRequiredRule } from './formRules';

/**
 * The omitted props are either worked out below from the rules and the field's state, or declared
 * again with this component's own meaning.
 */
export type CheckboxProps = Omit<
  CheckboxInputProps,
  'id' | 'onChange' | 'isChecked' | 'error' | 'isRequired' | 'hideLabel' | 'defaultValue'
> & {
  name: string;
  id?: string;
  defaultValue?: boolean;
  rules?: UseControllerProps<FieldValues>['rules'];
  /** Markup drawn as the label above the box (a translation, or a question of the back end). */
  elementLabel?: string;
  /** Drawn before the box, on the same line. */
  additionalLabel?: ReactNode;
  /**
   * Shows the box ticked whatever the field holds; the form's value is not changed by it.
   */
  isChecked?: boolean;
};

/** A checkbox bound to the surrounding `Form`; its value is true while ticked. */
export function Checkbox({
  name,
  id,
  defaultValue,
  label,
  rules,
  size = 'md',
  requiredIndicator,
  className,
  elementLabel,
  isDisabled = false,
  additionalLabel,
  isChecked = false,
  ...props
}: CheckboxProps) {
  const { t } = useLanguage();
  const generatedId = useId();
  // The label above the box finds the input through this id, so one is generated when the caller
  // gives none.
  const inputId = id ?? generatedId;
  const { field, fieldState } = useController({ name, rules, defaultValue });
  const isRequired = hasRequiredRule(rules);
  // With a required rule, an invalid field shows the translated text. Without one the error is a
  // bare true, which marks the box but has no message, or false when valid.
  const error = fieldState.invalid && isRequired ? t('form.checkboxes.error') : fieldState.invalid;

  const handleChange = (event: ChangeEvent<HTMLInputElement>) =>
    field.onChange(event.target.checked);

  return (
    <Box className={className}>
      {elementLabel ? (
        <label htmlFor={inputId} className="checkbox__element-label">
          <SanitizedHtml as="span" html={elementLabel} />
        </label>
      ) : null}
      <Box direction="row" alignItems="flex-start" gap="xs">
        {additionalLabel ? (
          <Box color={isDisabled ? 'disabled' : undefined}>{additionalLabel}</Box>
        ) : null}
        <CheckboxInput
          {...props}
          id={inputId}
          isChecked={field.value === true || isChecked}
          onChange={handleChange}
          onBlur={field.onBlur}
          isRequired={isRequired}
          label={label}
          hideLabel={Boolean(elementLabel)}
          size={size}
          requiredIndicator={requiredIndicator}
          isDisabled={isDisabled}
          error={error}
        />
      </Box>
    </Box>
  );
}
