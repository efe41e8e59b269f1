import type { ComponentPropsWithRef, ReactNode } from 'react';
import { Box } from '../Box/Box';
import type { Shorthand } from '../Box/Box';
import { getLabelId, hasRequiredIndicator, DEFAULT_REQUIRED_INDICATOR } from '../form/fieldFrame';
import { HelpText } from '../form/HelpText';
import type { AlignItemsKey, DisplayKey } from '../tokens/layoutKeywords';
import type { Responsive, SpacingKey } from '../tokens/tokens';
import { classNames } from '../utils/classNames';
import './FormLabel.css';

export type FormLabelProps = Omit<ComponentPropsWithRef<'label'>, 'children' | 'color'> & {
  children?: ReactNode;
  /** The control's id: the label points at it and takes it, followed by "Label", as its own id. */
  inputId?: string;
  className?: string;
  display?: Responsive<DisplayKey>;
  /** How the label's own content lines up when it is drawn as a flex box. */
  alignItems?: Responsive<AlignItemsKey>;
  helpText?: ReactNode;
  isDisabled?: boolean;
  isFieldRequired?: boolean;
  /** Labels of radio options are set in the regular weight. */
  isRadioInputLabel?: boolean;
  requiredIndicator?: ReactNode;
  margin?: Responsive<Shorthand<SpacingKey>>;
  padding?: Responsive<Shorthand<SpacingKey>>;
};

/** The label of a kit control, with its required indicator and help text. */
export function FormLabel({
  children,
  inputId,
  className,
  display = 'block',
  helpText,
  isDisabled = false,
  isFieldRequired = false,
  isRadioInputLabel = false,
  requiredIndicator = DEFAULT_REQUIRED_INDICATOR,
  margin = '0',
  padding = '0',
  ...props
}: FormLabelProps) {
  return (
    <Box
      as="label"
      id={inputId ? getLabelId(inputId) : undefined}
      htmlFor={inputId}
      display={display}
      margin={margin}
      padding={padding}
      fontFamily="body"
      color={isDisabled ? 'disabled' : 'body-primary'}
      fontWeight={isRadioInputLabel ? 'regular' : 'medium'}
      className={classNames('form-label', className)}
      {...props}
    >
      {children}
      {isFieldRequired && hasRequiredIndicator(requiredIndicator) ? (
        <span className="form-label__required-indicator">{requiredIndicator}</span>
      ) : null}
      {helpText ? <HelpText>{helpText}</HelpText> : null}
    </Box>
  );
}
