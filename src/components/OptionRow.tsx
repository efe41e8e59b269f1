import type { ComponentType, MouseEvent, ReactNode, SVGProps } from 'react';
import { Icon } from '../design-system/Icon/Icon';
import type { IconName } from '../design-system/Icon/iconSet';
import { classNames } from '../design-system/utils/classNames';
import { TrackedButton } from './TrackedButton';
import { TrackedLink } from './TrackedLink';
import './OptionRow.css';

export interface OptionRowProps {
  /** The row's label. */
  children?: ReactNode;
  className?: string;
  trackingId?: string;
  to?: string;
  target?: string;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  hideChevron?: boolean;
  /** Shows the chevron on a row that leads nowhere. */
  forceChevron?: boolean;
  actionIcon?: IconName;
  actionSvg?: ComponentType<SVGProps<SVGSVGElement>>;
  buttonText?: ReactNode;
  tall?: boolean;
  value?: ReactNode;
  checked?: boolean;
  warning?: boolean;
  error?: boolean;
  iconName?: IconName;
}

type LeadingIcon = { name: IconName; tone: 'danger' | 'warning' | 'success' | 'default' };

/** The state icon before the label; the gravest state wins. */
export function getOptionRowIcon({
  error,
  warning,
  checked,
  iconName,
}: Pick<OptionRowProps, 'error' | 'warning' | 'checked' | 'iconName'>): LeadingIcon | undefined {
  if (error) return { name: 'c-remove', tone: 'danger' };
  if (warning) return { name: 't-warning', tone: 'warning' };
  if (checked) return { name: 'c-check', tone: 'success' };
  if (iconName) return { name: iconName, tone: 'default' };
  return undefined;
}

/**
 * One row of a settings-style list: a link, a button or a plain block. A row with its own button
 * keeps that button beside the row's target instead of inside it, since an interactive element
 * may not hold another; the row's target still covers the whole row.
 */
export function OptionRow({
  children,
  className,
  trackingId = '',
  to,
  target,
  onClick,
  hideChevron = false,
  forceChevron = false,
  actionIcon = 'caret-right',
  actionSvg: ActionSvg,
  buttonText,
  tall = false,
  value,
  checked,
  warning,
  error,
  iconName,
}: OptionRowProps) {
  const icon = getOptionRowIcon({ error, warning, checked, iconName });
  const hasChevron = !hideChevron && Boolean(to || onClick || forceChevron);
  const classes = classNames('option', tall && 'tall', className);
  const hasButton = buttonText !== undefined && buttonText !== null && buttonText !== false;

  const chevron = hasChevron ? (
    <span className="optionChevron">
      {ActionSvg ? <ActionSvg aria-hidden="true" /> : <Icon name={actionIcon} size="sm" />}
    </span>
  ) : null;

  const label = (
    <span className="optionLabel">
      {icon ? (
        <Icon name={icon.name} size="lg" className={`optionIcon optionIcon--${icon.tone}`} />
      ) : null}
      <span>{children}</span>
    </span>
  );

  if (hasButton) {
    const rowTarget = to ? (
      <TrackedLink className="optionTarget" to={to} target={target} trackingId={trackingId}>
        {label}
      </TrackedLink>
    ) : onClick ? (
      <TrackedButton
        isNaked
        disablePill
        className="optionTarget"
        onClick={onClick}
        trackingId={trackingId}
      >
        {label}
      </TrackedButton>
    ) : (
      label
    );
    return (
      <div className={classNames(classes, 'hasButton')}>
        {rowTarget}
        <TrackedButton
          // A row that only calls back gets a real button, which the keyboard can reach.
          as={to || !onClick ? 'a' : undefined}
          size="sm"
          className="optionButton"
          trackingId={trackingId}
          to={to}
          target={target}
          onClick={onClick}
        >
          {buttonText}
        </TrackedButton>
      </div>
    );
  }

  const content = (
    <>
      {label}
      {value !== undefined && value !== null ? (
        <span className="optionRight">
          <span className="optionValue">{value}</span>
          {chevron}
        </span>
      ) : (
        chevron
      )}
    </>
  );

  if (to) {
    return (
      <TrackedLink className={classes} to={to} target={target} trackingId={trackingId}>
        {content}
      </TrackedLink>
    );
  }
  if (onClick) {
    return (
      <TrackedButton
        isNaked
        disablePill
        className={classes}
        onClick={onClick}
        trackingId={trackingId}
      >
        {content}
      </TrackedButton>
    );
  }
  return <div className={classes}>{content}</div>;
}
