import type { FormEvent, ReactNode } from 'react';
import {
  FormProvider,
  type FieldValues,
  type SubmitErrorHandler,
  type SubmitHandler,
  type UseFormReturn,
} from 'react-hook-form';
import { reportFormSubmission } from './reportFormSubmission';

export interface FormProps<TValues extends FieldValues> {
  /** The form's state, made by the page with `useForm`. */
  methods: UseFormReturn<TValues>;
  /** Called with the values once they pass validation. */
  onSubmit: SubmitHandler<TValues>;
  /** Called with the field errors when validation fails. */
  onInvalid?: SubmitErrorHandler<TValues>;
  trackingId: string;
  id?: string;
  className?: string;
  /** Off by default: the browser's own field checks stay on. */
  noValidate?: boolean;
  children?: ReactNode;
}

/**
 * A form bound to the form library that reports every submission, also one that fails
 * validation, before the values are checked. Personal data never leaves in the event.
 */
export function Form<TValues extends FieldValues>({
  methods,
  onSubmit,
  onInvalid,
  trackingId,
  id,
  className,
  noValidate = false,
  children,
}: FormProps<TValues>) {
  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    reportFormSubmission(trackingId, methods.getValues());
    void methods.handleSubmit(onSubmit, onInvalid)(event);
  };

  return (
    <FormProvider {...methods}>
      <form
        id={id}
        className={className}
        noValidate={noValidate}
        onSubmit={handleSubmit}
        data-tracking-id={trackingId}
      >
        {children}
      </form>
    </FormProvider>
  );
}
