import {
  forwardRef,
  type AnchorHTMLAttributes,
  type ButtonHTMLAttributes,
  type ElementType,
  type FocusEventHandler,
  type MouseEvent,
  type MouseEventHandler,
  type ReactNode,
} from 'react';
import { Box } from '../Box/Box';
import { isValueRecord } from '../Box/utilityClasses';
import { Icon } from '../Icon/Icon';
import type { IconName } from '../Icon/iconSet';
import { Spinner } from '../Spinner/Spinner';
import type { Responsive, SpacingKey, TextColorKey } from '../tokens/tokens';
import { buttonVariablesClass, formControlVariablesClass } from '../tokens/tokens';
import { classNames } from '../utils/classNames';
import './Button.css';
// After the button's own rules: at equal specificity a size wins over them.
import '../styles/generated/button-sizes.css';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary';
export type ButtonTone = 'primary' | 'neutral' | 'danger';
export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg';

type ElementAttributes = Omit<
  AnchorHTMLAttributes<HTMLElement> & ButtonHTMLAttributes<HTMLElement>,
  'type' | 'onClick' | 'onFocus' | 'onBlur' | 'color'
>;

export type ButtonProps = ElementAttributes & {
  children?: ReactNode;
  as?: ElementType;
  href?: string;
  target?: string;
  /** In-app navigation for link buttons; called in place of the browser following the link. */
  navigate?: (href: string | undefined) => void;
  variant?: ButtonVariant;
  tone?: ButtonTone;
  size?: Responsive<ButtonSize>;
  fullWidth?: boolean;
  isLoading?: boolean;
  isDisabled?: boolean;
  iconPrefix?: IconName;
  iconSuffix?: IconName;
  type?: 'button' | 'submit' | 'reset';
  onClick?: MouseEventHandler<HTMLElement>;
  onFocus?: FocusEventHandler<HTMLElement>;
  onBlur?: FocusEventHandler<HTMLElement>;
};

/** One class per breakpoint entry of the size, so the size can change with the window. */
export function getButtonSizeClasses(size: Responsive<ButtonSize>): string[] {
  if (typeof size === 'string') return [`button--size-${size}`];
  if (!isValueRecord(size)) return [];
  return Object.entries(size).flatMap(([breakpoint, entry]) =>
    typeof entry === 'string'
      ? [breakpoint === 'base' ? `button--size-${entry}` : `button--size-${entry}-${breakpoint}`]
      : [],
  );
}

/** The spinner takes the colour that reads on the button's own background. */
export function getButtonSpinnerColor(variant: ButtonVariant, tone: ButtonTone): TextColorKey {
  if (variant === 'primary') return tone === 'neutral' ? 'body-primary' : 'white';
  if (tone === 'primary') return 'primary';
  if (tone === 'danger') return 'danger';
  return 'body-primary';
}

function iconGap(size: Responsive<ButtonSize>): Responsive<SpacingKey> {
  const gapOf = (entry: ButtonSize): SpacingKey => (entry === 'xs' ? '2xs' : 'xs');
  if (typeof size === 'string') return gapOf(size);
  return Object.fromEntries(
    Object.entries(size).flatMap(([breakpoint, entry]) =>
      entry ? [[breakpoint, gapOf(entry)]] : [],
    ),
  );
}

interface NavigateClickOptions {
  onClick?: MouseEventHandler<HTMLElement>;
  target?: string;
  href?: string;
  navigate?: (href: string | undefined) => void;
}

/**
 * Lets a link button navigate inside the app on a plain left click, while a modified or
 * middle click, or a link into another window, still does what the browser would do.
 */
export function handleNavigateClick(
  event: MouseEvent<HTMLElement>,
  { onClick, target, href, navigate }: NavigateClickOptions,
): void {
  onClick?.(event);
  if (
    !event.defaultPrevented &&
    event.button === 0 &&
    (!target || target === '_self') &&
    !(event.metaKey || event.altKey || event.ctrlKey || event.shiftKey) &&
    navigate
  ) {
    event.preventDefault();
    navigate(href);
  }
}

/** The kit's push button, also drawn as a link when given `as` "a" and an `href`. */
export const Button = forwardRef<HTMLElement, ButtonProps>(function Button(
  {
    children,
    as: Element = 'button',
    href,
    target,
    navigate,
    variant = 'primary',
    tone = 'primary',
    size = 'md',
    fullWidth = false,
    isLoading = false,
    isDisabled = false,
    iconPrefix,
    iconSuffix,
    type,
    onClick,
    onFocus,
    onBlur,
    id,
    tabIndex,
    className,
    ...props
  },
  ref,
) {
  const isLink = Element === 'a';
  const classes = classNames(
    buttonVariablesClass,
    formControlVariablesClass,
    'button',
    className,
    ...getButtonSizeClasses(size),
    isLoading && 'button--loading',
    // A primary button of the primary tone carries a single class for both.
    ...new Set([`button--${variant}`, `button--${tone}`]),
    fullWidth && 'button--full-width',
  );

  const spinner = isLoading ? (
    <Spinner className="button__spinner-wrapper" color={getButtonSpinnerColor(variant, tone)} />
  ) : null;
  const label =
    children != null && children !== false ? (
      <span className="button__label">{children}</span>
    ) : null;
  const icon = (name: IconName, testId: string) => (
    <Box as="span" display="block" className="button__icon">
      <Icon
        name={name}
        className="button__label"
        size={size}
        aria-hidden="true"
        focusable="false"
        data-testid={testId}
      />
    </Box>
  );

  const content =
    iconPrefix || iconSuffix ? (
      <Box as="span" display="inline-flex" direction="row" alignItems="center" gap={iconGap(size)}>
        {spinner}
        {iconPrefix ? icon(iconPrefix, 'prefixIcon') : null}
        {label}
        {iconSuffix ? icon(iconSuffix, 'suffixIcon') : null}
      </Box>
    ) : (
      <>
        {spinner}
        {label}
      </>
    );

  return (
    <Element
      id={id}
      href={href}
      className={classes}
      // An anchor cannot be disabled: a link button stays a working link in every state.
      disabled={isLink ? undefined : isLoading || isDisabled}
      target={isLink && href ? target : undefined}
      onFocus={onFocus}
      onBlur={onBlur}
      onClick={(event: MouseEvent<HTMLElement>) =>
        handleNavigateClick(event, { onClick, target, href, navigate })
      }
      ref={ref}
      type={type ?? (!isLink && !href ? 'button' : undefined)}
      tabIndex={tabIndex}
      {...props}
    >
      {content}
    </Element>
  );
});
