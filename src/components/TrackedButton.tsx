import type { MouseEvent, Ref } from 'react';
import { trackClick } from '../core/analytics/trackEvent';
import { useOpenURL } from '../core/phone/useOpenURL';
import { Button, type ButtonProps, type ButtonVariant } from '../design-system/Button/Button';
import { classNames } from '../design-system/utils/classNames';
import './TrackedButton.css';

/** The kit's variants, plus "text": a bare button in the brand colour. */
export type TrackedButtonVariant = ButtonVariant | 'text';

export type TrackedButtonProps = Omit<ButtonProps, 'variant' | 'onClick' | 'navigate'> & {
  trackingId: string;
  /** Sent with the click, after the button's own properties (so they can override them). */
  trackingProperties?: Record<string, unknown>;
  /** A target opened through the app's URL opener instead of the browser. */
  to?: string;
  variant?: TrackedButtonVariant;
  /** A plain `button` element without the kit's look. */
  isNaked?: boolean;
  disablePill?: boolean;
  disabled?: boolean;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  ref?: Ref<HTMLElement>;
};

export function getTrackedButtonClasses(
  className: string | undefined,
  variant: TrackedButtonVariant | undefined,
  disablePill: boolean,
): string {
  return classNames('button', className, variant === 'text' && 'text', !disablePill && 'isPill');
}

/** A button that reports every click, and opens `to` inside the app without a page load. */
export function TrackedButton({
  trackingId,
  trackingProperties,
  to,
  as,
  variant,
  isNaked = false,
  disablePill = false,
  iconSuffix,
  isDisabled = false,
  disabled = false,
  type,
  className,
  onClick,
  ref,
  ...props
}: TrackedButtonProps) {
  const { openURL } = useOpenURL();
  const classes = getTrackedButtonClasses(className, variant, disablePill);
  const isOff = isDisabled || disabled;

  const handleClick = (event: MouseEvent<HTMLElement>) => {
    void trackClick(trackingId, 'button', {
      href: to,
      type,
      page: window.location.href,
      ...trackingProperties,
    });
    onClick?.(event);
    if (to) {
      event.preventDefault();
      openURL(to);
    }
  };

  if (isNaked) {
    // The kit's own props have no meaning on a bare element and must not reach the DOM.
    const {
      tone,
      size: _size,
      fullWidth: _fullWidth,
      isLoading: _isLoading,
      iconPrefix: _iconPrefix,
      href: _href,
      target: _target,
      ...elementProps
    } = props;
    return (
      <button
        {...elementProps}
        ref={ref as Ref<HTMLButtonElement>}
        type={type ?? 'button'}
        // The kit's tone has no look on a bare element; the danger tone keeps its colour.
        className={classNames(classes, tone === 'danger' && 'danger')}
        disabled={isOff}
        onClick={handleClick}
        data-tracking-id={trackingId}
      />
    );
  }

  return (
    <Button
      {...props}
      ref={ref}
      as={to ? 'a' : as}
      href={to ?? props.href}
      // "text" draws the kit's default variant under the `text` class.
      variant={variant === 'text' ? undefined : variant}
      iconSuffix={iconSuffix}
      isDisabled={isOff}
      type={type}
      className={classes}
      onClick={handleClick}
      data-tracking-id={trackingId}
    />
  );
}
