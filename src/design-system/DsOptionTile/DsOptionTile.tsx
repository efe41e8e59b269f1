import {
  useId,
  type ChangeEvent,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { Box, type BoxProps } from '../Box/Box';
import { CheckboxIcon } from '../CheckboxIcon/CheckboxIcon';
import { DsCheckbox } from '../DsCheckbox/DsCheckbox';
import { RadioIcon } from '../RadioIcon/RadioIcon';
import { RadioInput, type OptionValue } from '../RadioInput/RadioInput';
import { formControlVariablesClass } from '../tokens/tokens';
import { classNames } from '../utils/classNames';
import './DsOptionTile.css';

/**
 * What a tile reports: a change of its hidden input, or a click on the tile re-aimed at that
 * input, so either way the target's name and value are the tile's. After a click the input's
 * checked state is still the one from before the click.
 */
export type OptionTileChangeEvent = ChangeEvent<HTMLInputElement>;

export type DsOptionTileProps = Omit<
  BoxProps,
  'id' | 'onChange' | 'onClick' | 'onKeyDown' | 'children'
> & {
  /** The tile's content; without it the tile shows its label. */
  children?: ReactNode;
  id: string;
  name: string;
  value: OptionValue;
  label: ReactNode;
  isSelected: boolean;
  onChange: (event: OptionTileChangeEvent) => void;
  /** Called first on every click, also while the tile is disabled. */
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLDivElement>) => void;
  inputType?: 'radio' | 'checkbox';
  hideInput?: boolean;
  disabled?: boolean;
  error?: boolean;
  isRequired?: boolean;
};

const INPUT_SLOT_CLASS = 'option-tile__input';

/** The click event with the tile's own input as its target, as a change of that input reads. */
export function retargetToInput(
  event: MouseEvent<HTMLElement>,
  input: HTMLInputElement,
): OptionTileChangeEvent {
  return Object.create(event, {
    target: { value: input, enumerable: true },
    currentTarget: { value: input, enumerable: true },
  }) as OptionTileChangeEvent;
}

/** A selectable card that stands for a radio option or, as a checkbox tile, one of several. */
export function DsOptionTile({
  children,
  id,
  name,
  value,
  label,
  isSelected,
  onChange,
  onClick,
  onKeyDown,
  inputType = 'radio',
  hideInput = false,
  disabled = false,
  error = false,
  isRequired = false,
  borderWidth = 'xs',
  cursor = 'pointer',
  direction = 'row',
  flex = 'auto',
  padding = 'md',
  shadow = '2xs',
  className = '',
  ...props
}: DsOptionTileProps) {
  const tileId = useId();
  const isCheckbox = inputType === 'checkbox';
  // The input is named by its label when that is a text; richer content names it through the
  // tile, whose visible content it is. Nothing is drawn inside the hidden input's wrapper, so
  // what the customer sees and what is read out are the same content.
  const textLabel = typeof label === 'string' && label !== '' ? label : undefined;
  const labelledby = textLabel === undefined ? tileId : undefined;
  const content = children === undefined ? label : children;

  const inputOf = (tile: HTMLElement) =>
    tile.querySelector<HTMLInputElement>(`.${INPUT_SLOT_CLASS} input`);

  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    onClick?.(event);
    if (disabled) return;
    const input = inputOf(event.currentTarget);
    if (!input) return;
    // A keyboard toggle of the input arrives here as the input's own click. Its change event
    // has reported it already; handling the click as well would toggle a checkbox tile back.
    if (event.target === input) return;
    onChange(retargetToInput(event, input));
  };

  // Space presses a focused checkbox, or a radio not yet checked, natively; Enter does nothing
  // there (or sends the form), and Space nothing on a checked radio, whose tile may still act
  // on a press (the title document tile opens the file chooser). Those press the input here.
  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    onKeyDown?.(event);
    if (event.defaultPrevented || event.repeat || disabled) return;
    const input = inputOf(event.currentTarget);
    if (!input || event.target !== input) return;
    const isCheckedRadio = input.type === 'radio' && input.checked;
    if (event.key !== 'Enter' && !(event.key === ' ' && isCheckedRadio)) return;
    event.preventDefault();
    input.click();
  };

  return (
    <Box
      id={labelledby}
      borderWidth={borderWidth}
      cursor={cursor}
      direction={direction}
      flex={flex}
      padding={padding}
      shadow={shadow}
      className={classNames(formControlVariablesClass, 'option-tile', className, {
        'option-tile--selected': isSelected,
        'option-tile--disabled': disabled,
        'option-tile--error': error,
      })}
      onClick={handleClick}
      onKeyDown={handleKeyDown}
      {...props}
    >
      {hideInput ? null : isCheckbox ? (
        <CheckboxIcon
          className="m-right-md option-tile__indicator"
          isChecked={isSelected}
          isDisabled={disabled}
          error={error}
        />
      ) : (
        <RadioIcon
          className="option-tile__indicator"
          margin="0 md 0 0"
          isSelected={isSelected}
          isDisabled={disabled}
          error={error}
        />
      )}
      {isCheckbox ? (
        <DsCheckbox
          isHidden
          className={INPUT_SLOT_CLASS}
          id={id}
          name={name}
          value={String(value)}
          label={textLabel}
          labelledby={labelledby}
          isChecked={isSelected}
          isDisabled={disabled}
          isRequired={isRequired}
          onChange={onChange}
        />
      ) : (
        <RadioInput
          isHidden
          className={INPUT_SLOT_CLASS}
          size="md"
          option={{ id, value, disabled }}
          label={textLabel}
          labelledby={labelledby}
          name={name}
          isSelected={isSelected}
          isDisabled={disabled}
          isRequired={isRequired}
          onChange={onChange}
        />
      )}
      {content}
    </Box>
  );
}
