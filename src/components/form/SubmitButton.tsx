import type { ReactNode } from 'react';
import { useFormContext, useFormState } from 'react-hook-form';
import { useLanguage } from '../../core/i18n/useLanguage';
import { TrackedButton, type TrackedButtonProps } from '../TrackedButton';

export type SubmitButtonProps = Omit<TrackedButtonProps, 'type' | 'children'> & {
  children?: ReactNode;
  isDisabled?: boolean;
  isLoading?: boolean;
  className?: string;
};

type DrawProps = Omit<SubmitButtonProps, 'isLoading' | 'isDisabled'> & {
  isBusy: boolean;
  isDisabled: boolean;
};

function DrawSubmitButton({ children, isBusy, isDisabled, ...props }: DrawProps) {
  const { t } = useLanguage();
  return (
    <TrackedButton {...props} type="submit" isDisabled={isDisabled || isBusy} isLoading={isBusy}>
      {children ?? t('common.save')}
    </TrackedButton>
  );
}

function FormSubmitButton({ isLoading = false, isDisabled = false, ...props }: SubmitButtonProps) {
  const { isSubmitting } = useFormState();
  const isBusy = isLoading || isSubmitting;
  return <DrawSubmitButton {...props} isBusy={isBusy} isDisabled={isDisabled} />;
}

/**
 * The form's submit button: busy, and so not pressable, while the form submits. Outside a
 * `Form` (a footer that submits a form by its id) only `isLoading` makes it busy.
 */
export function SubmitButton(props: SubmitButtonProps) {
  const methods = useFormContext() as ReturnType<typeof useFormContext> | null;
  if (methods) return <FormSubmitButton {...props} />;
  const { isLoading = false, isDisabled = false, ...rest } = props;
  return <DrawSubmitButton {...rest} isBusy={isLoading} isDisabled={isDisabled} />;
}
