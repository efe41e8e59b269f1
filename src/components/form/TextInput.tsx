import { useController, type FieldValues, type UseControllerProps } from 'react-hook-form';
import type { FieldError } from '../../design-system/form/fieldFrame';
import type { TranslationKey } from '../../core/i18n/translateToHtml';
import { useLanguage } from '../../core/i18n/useLanguage';
import { hasRequiredRule, PHONE_PATTERN } from './formRules';
import { LabeledTextInput, type LabeledTextInputProps } from './LabeledTextInput';

export type TextInputProps = Omit<
  LabeledTextInputProps,
  'value' | 'onChange' | 'onBlur' | 'disabled' | 'required' | 'error' | 'name'
> & {
  name: string;
  rules?: UseControllerProps<FieldValues>['rules'];
  defaultValue?: string;
  /** Wins over the field's own validation message. */
  error?: FieldError;
  isDisabled?: boolean;
};

/**
 * A phone number saved in some other form ("+1 (555) 123-4567") is offered as its ten digits,
 * so that it passes the phone rule without the customer retyping it.
 */
export function normalizePhoneDefault(value: string | undefined): string | undefined {
  if (!value || PHONE_PATTERN.test(value)) return value;
  return value.replace(/\D/g, '').replace(/^1/, '');
}

/** A text input bound to the surrounding `Form`, showing the message of the rule it fails. */
export function TextInput({
  name,
  rules,
  defaultValue,
  type,
  error,
  isDisabled = false,
  ...props
}: TextInputProps) {
  const { field, fieldState, formState } = useController({
    name,
    rules,
    defaultValue: type === 'tel' ? normalizePhoneDefault(defaultValue) : defaultValue,
  });
  const { t } = useLanguage();
  // A rule's message is a key or a text already translated, which the lookup leaves as it is.
  const message = fieldState.error?.message;
  const shownError: FieldError =
    error || (message ? t(message as TranslationKey) : fieldState.invalid);

  return (
    <LabeledTextInput
      {...props}
      name={field.name}
      value={field.value == null ? '' : String(field.value)}
      onChange={field.onChange}
      onBlur={field.onBlur}
      type={type}
      disabled={isDisabled || formState.isSubmitting}
      required={hasRequiredRule(rules)}
      error={shownError}
    />
  );
}
