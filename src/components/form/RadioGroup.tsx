import {
  OptionTileGroup,
  type OptionTileGroupProps,
} from '../../design-system/OptionTileGroup/OptionTileGroup';
import { classNames } from '../../design-system/utils/classNames';
import './RadioGroup.css';

export type RadioGroupProps = OptionTileGroupProps & {
  /** Disables every option. */
  isDisabled?: boolean;
};

/**
 * A group of option tiles in the app's look. It is not bound to a form: the page passes the
 * value and handles the change (the event's target value is the chosen option's value).
 */
export function RadioGroup({ className, options, isDisabled = false, ...props }: RadioGroupProps) {
  const shownOptions = isDisabled
    ? options.map((option) => ({ ...option, disabled: true }))
    : options;
  return (
    <OptionTileGroup
      {...props}
      options={shownOptions}
      className={classNames('radio-group', className)}
    />
  );
}
