import { useId, type ReactNode, type Ref } from 'react';
import { Box, type BoxProps } from '../Box/Box';
import { DsOptionTile, type DsOptionTileProps } from '../DsOptionTile/DsOptionTile';
import {
  hasErrorMessage,
  hasRequiredIndicator,
  NO_BREAK_REQUIRED_INDICATOR,
  type FieldError,
} from '../form/fieldFrame';
import { InputValidationMessage } from '../form/InputValidationMessage';
import type { OptionValue } from '../RadioInput/RadioInput';
import { classNames } from '../utils/classNames';
import './OptionTileGroup.css';

/** One tile of an option tile group. */
export interface TileOption {
  id: string;
  value: OptionValue;
  label: ReactNode;
  disabled?: boolean;
  /** Any truthy value marks this tile as in error. */
  error?: FieldError;
  /** The tile's content; without it the tile shows its label. */
  render?: (option: TileOption) => ReactNode;
}

/** The group's selection: one value, or in multi-choice mode a list of them. */
export type OptionTileGroupValue = OptionValue | readonly OptionValue[] | null | undefined;

/**
 * Whether a tile is selected: in multi-choice mode a list selects each value it contains; any
 * other value (and every value in single-choice mode) selects the option strictly equal to it.
 */
export function isTileSelected(
  optionValue: OptionValue,
  value: OptionTileGroupValue,
  isMulti: boolean,
): boolean {
  if (isMulti && Array.isArray(value)) return value.includes(optionValue);
  return optionValue === value;
}

export type OptionTileGroupProps = Omit<BoxProps, 'onChange' | 'title' | 'children' | 'ref'> & {
  name: string;
  onChange: DsOptionTileProps['onChange'];
  options: TileOption[];
  value: OptionTileGroupValue;
  className?: string;
  description?: ReactNode;
  direction?: 'column' | 'row';
  error?: FieldError;
  hideInput?: boolean;
  /** The group fills its width and the tiles grow; otherwise they keep their own width. */
  isFullWidth?: boolean;
  /** Checkbox tiles, any number of which may be selected. */
  isMulti?: boolean;
  isRequired?: boolean;
  requiredIndicator?: ReactNode;
  title?: ReactNode;
  ref?: Ref<HTMLDivElement>;
};

/** A titled set of option tiles: one is picked, or with `isMulti` any number. */
export function OptionTileGroup({
  name,
  onChange,
  options,
  value,
  className = '',
  description = '',
  direction = 'column',
  error,
  hideInput,
  isFullWidth = true,
  isMulti = false,
  isRequired = false,
  requiredIndicator = NO_BREAK_REQUIRED_INDICATOR,
  title = '',
  ref,
  ...props
}: OptionTileGroupProps) {
  const legendId = useId();
  const hasLegend = Boolean(title || description);
  const isInError = Boolean(error) || options.some((option) => Boolean(option.error));

  return (
    <Box
      ref={ref}
      width={isFullWidth ? '100' : undefined}
      className={classNames('option-tile-group', className)}
      {...props}
    >
      <Box
        role="group"
        aria-labelledby={hasLegend ? legendId : undefined}
        gap="md"
        borderWidth="0"
        padding="0"
        direction={direction}
        alignItems={isFullWidth ? undefined : 'flex-start'}
      >
        {hasLegend ? (
          <Box
            id={legendId}
            display="block"
            margin="0 0 md 0"
            fontSize="sm"
            fontWeight="bold"
            color={isInError ? 'danger' : 'body-primary'}
            className="option-tile-group__legend"
          >
            {title}
            {isRequired && hasRequiredIndicator(requiredIndicator) ? (
              <span className="option-tile-group__required-indicator">{requiredIndicator}</span>
            ) : null}
            {description ? (
              <Box as="span" display="block" fontWeight="regular" margin="xs 0 0 0">
                {description}
              </Box>
            ) : null}
          </Box>
        ) : null}
        {options.map((option) => {
          const isSelected = isTileSelected(option.value, value, isMulti);
          return (
            <DsOptionTile
              key={option.id}
              id={option.id}
              name={name}
              value={option.value}
              label={option.label}
              disabled={option.disabled}
              onChange={onChange}
              isRequired={isRequired}
              hideInput={hideInput}
              inputType={isMulti ? 'checkbox' : 'radio'}
              isSelected={isSelected}
              error={Boolean(option.error) || Boolean(error)}
              flex={isFullWidth ? 'auto' : 'initial'}
              cursor={option.disabled ? 'not-allowed' : 'pointer'}
              className={classNames('option-tile-group__tile', {
                'option-tile-group__tile--hoverable': !option.disabled && !isSelected,
              })}
            >
              {option.render ? option.render(option) : option.label}
            </DsOptionTile>
          );
        })}
      </Box>
      {hasErrorMessage(error) ? <InputValidationMessage>{error}</InputValidationMessage> : null}
    </Box>
  );
}
