/*
 * Lays out an optional icon, a body and an optional close button in one row-direction box with the
 * alert role. The body is whatever `render` returns or, without it, the title and message drawn by
 * `AlertText`. The variant picks both the box class and the icon. No open or closed state is kept
 * here: a click on the button only calls `onClose`, so taking the alert off the screen is up to
 * the parent.
 */
import type { MouseEvent, ReactNode } from 'react';
import { Box, type BoxProps } from '../Box/Box';
import { Heading } from '../Heading/Heading';
import { Icon } from '../Icon/Icon';
import type { IconName } from '../Icon/iconSet';
import { classNames } from '../utils/classNames';
import { useKitTexts } from '../KitTexts/KitTexts';
import './Alert.css';

export type AlertVariant = 'default' | 'info' | 'success' | 'warning' | 'danger';

/**
 * Typed as a full record, so a new variant does not compile until it has an icon.
 */
export const alertVariantIcons: Record<AlertVariant, IconName> = {
  default: 'c-warning',
  info: 'c-info',
  success: 'c-check',
  warning: 't-warning',
  danger: 'c-remove',
};

export type AlertProps = Omit<BoxProps, 'title' | 'children'> & {
  variant?: AlertVariant;
  title?: string;
  message?: ReactNode;
  /**
   * Replaces the whole body when given; title and message are then not drawn.
   */
  render?: () => ReactNode;
  hasIcon?: boolean;
  isClosable?: boolean;
  /**
   * While this is empty, the button shows an icon and takes its accessible name from the kit
   * texts.
   */
  closeText?: string;
  onClose?: (event: MouseEvent<HTMLButtonElement>) => void;
  isCompact?: boolean;
  className?: string;
};

function AlertText({ title, message }: { title: string; message: ReactNode }) {
  // The number 0 counts as a message and is drawn; null, undefined, false and the empty string do
  // not, so no gap is left under a lone title.
  const hasMessage = message != null && message !== '' && message !== false;
  return (
    <Box display="block" childGap={title && hasMessage ? '2xs' : undefined}>
      {title ? (
        <Heading as="h4" size="md">
          {title}
        </Heading>
      ) : null}
      {typeof message === 'string' && message ? <p>{message}</p> : hasMessage ? message : null}
    </Box>
  );
}

/** A bordered message box; the app's own alert and error message are built on it. */
export function Alert({
  variant = 'default',
  title = '',
  message = '',
  render,
  hasIcon = false,
  isClosable = false,
  closeText = '',
  onClose,
  isCompact = false,
  className,
  ...props
}: AlertProps) {
  const texts = useKitTexts();
  // The remaining props are spread last, so a caller's padding or role replaces the value set
  // here, while `className` was taken out above and is merged.
  return (
    <Box
      direction="row"
      alignItems="flex-start"
      gap="sm"
      radius="md"
      padding={isCompact ? 'xs' : 'md'}
      fontSize="sm"
      role="alert"
      className={classNames(`alert--${variant}`, 'alert', className)}
      {...props}
    >
      {hasIcon ? (
        <Box fontSize="lg" color={`alert-icon-${variant}`}>
          <Icon name={alertVariantIcons[variant]} data-testid={`alert-icon-${variant}-test-id`} />
        </Box>
      ) : null}
      <div>{render ? render() : <AlertText title={title} message={message} />}</div>
      {isClosable ? (
        <Box margin="0 0 0 auto">
          {/* A native button already turns Enter and Space into one click, so the click is the
              only handler: listening to the key as well would close twice. */}
          <button
            type="button"
            className="alert__close"
            aria-label={closeText ? undefined : texts.close}
            onClick={(event) => onClose?.(event)}
          >
            {closeText || <Icon name="remove-light" data-testid="alert-close-icon-test-id" />}
          </button>
        </Box>
      ) : null}
    </Box>
  );
}
