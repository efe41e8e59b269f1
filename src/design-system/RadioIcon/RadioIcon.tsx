import type { ReactNode } from 'react';
import { Box, type BoxProps } from '../Box/Box';
import { Icon } from '../Icon/Icon';
import type { TextColorKey } from '../tokens/tokens';

export type RadioIconProps = Omit<BoxProps<'span'>, 'color' | 'children'> & {
  className?: string;
  isSelected?: boolean;
  isDisabled?: boolean;
  /** Any truthy value marks the option as invalid. */
  error?: ReactNode;
};

/** Each later rule overrides the earlier ones, so an error always shows, dimmed when disabled. */
export function getRadioIconColor(
  isSelected: boolean,
  isDisabled: boolean,
  hasError: boolean,
): TextColorKey {
  let color: TextColorKey = 'body-secondary';
  if (isSelected && isDisabled) color = 'primary-200';
  if (isSelected && !isDisabled) color = 'primary';
  if (!isSelected && isDisabled) color = 'disabled';
  if (hasError) color = 'danger-500';
  if (hasError && isDisabled) color = 'danger-200';
  return color;
}

/** The circle of a radio option, its drawing and colour following the option's state. */
export function RadioIcon({
  className,
  isSelected = false,
  isDisabled = false,
  error,
  ...props
}: RadioIconProps) {
  return (
    <Box
      as="span"
      display="inline-block"
      color={getRadioIconColor(isSelected, isDisabled, Boolean(error))}
      className={className}
      {...props}
    >
      <Icon name={isSelected ? 'radio-btn-checked' : 'radio-btn-unchecked'} />
    </Box>
  );
}
