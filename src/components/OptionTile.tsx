import { useId, type MouseEvent, type ReactNode } from 'react';
import { trackClick } from '../core/analytics/trackEvent';
import {
  DsOptionTile,
  type DsOptionTileProps,
  type OptionTileChangeEvent,
} from '../design-system/DsOptionTile/DsOptionTile';
import type { OptionValue } from '../design-system/RadioInput/RadioInput';
import { classNames } from '../design-system/utils/classNames';
import './OptionTile.css';

export type OptionTileProps = Omit<
  DsOptionTileProps,
  'id' | 'name' | 'label' | 'value' | 'isSelected' | 'onChange' | 'onClick' | 'hideInput'
> & {
  children?: ReactNode;
  className?: string;
  id?: string;
  name?: string;
  label?: ReactNode;
  value?: OptionValue;
  disabled?: boolean;
  onChange?: (event: OptionTileChangeEvent) => void;
  /** Reported as a "click" before it is called; without it a click reports nothing. */
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  isSelected?: boolean;
  /** Shows the tile's radio or checkbox mark; most tiles are plain buttons-like cards. */
  showInput?: boolean;
  trackingId?: string;
};

const ignoreChange = () => undefined;

/** The kit's option tile in the app's look, reporting its clicks. */
export function OptionTile({
  children,
  className,
  id,
  name = '',
  label = '',
  value = '',
  disabled = false,
  onChange,
  onClick,
  isSelected = false,
  showInput = false,
  trackingId,
  ...props
}: OptionTileProps) {
  // Its input needs an id of its own for the label to name it.
  const generatedId = useId();
  const handleClick = onClick
    ? (event: MouseEvent<HTMLDivElement>) => {
        void trackClick(trackingId ?? '', 'button', { page: window.location.href });
        onClick(event);
      }
    : undefined;

  // No button role on the tile: its own radio or checkbox input is the control that takes
  // focus and keys, and one interactive element may not sit inside another.
  return (
    <DsOptionTile
      {...props}
      id={id ?? generatedId}
      name={name}
      label={label}
      value={value}
      className={classNames('tile', className, { clickable: Boolean(onClick || onChange) })}
      disabled={disabled}
      onChange={onChange ?? ignoreChange}
      onClick={handleClick}
      isSelected={Boolean(isSelected)}
      hideInput={!showInput}
      gap={showInput ? undefined : '0'}
      data-tracking-id={trackingId}
    >
      {children}
    </DsOptionTile>
  );
}
