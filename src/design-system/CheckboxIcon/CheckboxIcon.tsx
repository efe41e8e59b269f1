import type { ComponentPropsWithRef, ReactNode } from 'react';
import { Box } from '../Box/Box';
import { Icon } from '../Icon/Icon';
import type { IconName } from '../Icon/iconSet';
import type { TextColorKey } from '../tokens/tokens';

export type CheckboxIconProps = Omit<ComponentPropsWithRef<'span'>, 'color'> & {
  isChecked?: boolean;
  isIndeterminate?: boolean;
  isDisabled?: boolean;
  /** Any truthy value marks the box as invalid. */
  error?: ReactNode;
  className?: string;
};

export function getCheckboxIconName(isChecked: boolean, isIndeterminate: boolean): IconName {
  if (isIndeterminate) return 'checkbox-btn-indeterminate';
  return isChecked ? 'checkbox-btn-checked' : 'checkbox-btn';
}

/** Each later rule overrides the earlier ones, so an error always shows, dimmed when disabled. */
export function getCheckboxIconColor(
  isChecked: boolean,
  isDisabled: boolean,
  hasError: boolean,
): TextColorKey {
  let color: TextColorKey = 'grey-500';
  if (isChecked && isDisabled) color = 'primary-200';
  if (isChecked && !isDisabled) color = 'primary-500';
  if (!isChecked && isDisabled) color = 'grey-200';
  if (hasError) color = 'danger-500';
  if (hasError && isDisabled) color = 'danger-200';
  return color;
}

/** The box of a checkbox, its drawing and colour following the checkbox's state. */
export function CheckboxIcon({
  isChecked = false,
  isIndeterminate = false,
  isDisabled = false,
  error,
  className,
  ...props
}: CheckboxIconProps) {
  return (
    <Box
      as="span"
      display="inline-block"
      color={getCheckboxIconColor(isChecked, isDisabled, Boolean(error))}
      className={className}
      {...props}
    >
      <Icon name={getCheckboxIconName(isChecked, isIndeterminate)} />
    </Box>
  );
}
