import type { ReactNode } from 'react';
import { FormLabel, type FormLabelProps } from '../../design-system/FormLabel/FormLabel';
import { classNames } from '../../design-system/utils/classNames';
import './TooltipFormLabel.css';

export type TooltipFormLabelProps = FormLabelProps & {
  /** Drawn on the label's line, after its text (an `InfoPopover`, say). */
  tooltip?: ReactNode;
};

/** The kit's label with an optional tooltip beside its text; the help text keeps its own line. */
export function TooltipFormLabel({
  inputId,
  tooltip,
  children,
  className,
  ...props
}: TooltipFormLabelProps) {
  return (
    <FormLabel
      {...props}
      inputId={inputId ?? ''}
      className={classNames('tooltip-form-label', className)}
    >
      {children}
      {tooltip ? <span className="tooltip-form-label__tooltip">{tooltip}</span> : null}
    </FormLabel>
  );
}
