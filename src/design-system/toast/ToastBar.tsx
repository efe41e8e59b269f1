/*
 * Draws one notice as a row and picks its animation. The record decides nearly everything: its
 * type picks the mark, its height tells whether it can be shown yet, and its visible flag chooses
 * between entering and leaving. The parent supplies the position, any extra style and what
 * dismissing does.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Box } from '../Box/Box';
import { Icon } from '../Icon/Icon';
import { classNames } from '../utils/classNames';
import { prefersReducedMotion } from './prefersReducedMotion';
import type { ToastPosition, ToastRecord } from './toast';
import { ToastIcon } from './ToastIcon';
import { useKitTexts } from '../KitTexts/KitTexts';
import './Toaster.css';

export interface ToastBarProps {
  toast: ToastRecord;
  position?: ToastPosition;
  style?: CSSProperties;
  onDismiss?: () => void;
}

/** The animation class of a notice: slide (or fade) in while shown, out once dismissed. */
export function getToastAnimationClass(visible: boolean, position: ToastPosition): string {
  // Reduced motion is settled first, so the position plays no part and only fades are used.
  if (prefersReducedMotion()) return visible ? 'toast-bar--fade-in' : 'toast-bar--fade-out';
  const isTop = position.includes('top');
  if (visible) return isTop ? 'toast-bar--enter-top' : 'toast-bar--enter-bottom';
  // A centred notice leaves by the edge it came from, others by their side: "bottom-center" gives
  // the bottom exit, "top-left" the left one.
  if (position.includes('center')) return isTop ? 'toast-bar--exit-top' : 'toast-bar--exit-bottom';
  return position.includes('left') ? 'toast-bar--exit-left' : 'toast-bar--exit-right';
}

/**
 * A message function is called directly during the caller's render, not mounted as a component, so
 * any hooks in it would count as the caller's.
 */
export function resolveToastMessage(toast: ToastRecord): ReactNode {
  return typeof toast.message === 'function' ? toast.message(toast) : toast.message;
}

/** The look of one notice: its mark, its text and, when it may be closed, a dismiss button. */
export function ToastBar({ toast, position = 'top-center', style, onDismiss }: ToastBarProps) {
  const texts = useKitTexts();
  // A height of 0 counts as unmeasured too: the bar then gets no animation class, and its opacity
  // of 0 overrides both style objects.
  const isMeasured = Boolean(toast.height);
  // These are the types for which `ToastIcon` draws something; the two must agree, or a notice
  // without a mark would get an empty gap.
  const hasMark = toast.type === 'error' || toast.type === 'success' || toast.type === 'loading';
  return (
    <Box
      direction="row"
      alignItems="center"
      maxWidth="300px"
      padding={toast.isCompact ? 'sm' : 'md'}
      className={classNames(
        toast.className,
        'toast-bar',
        isMeasured && getToastAnimationClass(toast.visible, position),
      )}
      // Unmeasured, it cannot be placed yet; it stays invisible until the toaster knows its height.
      style={{ ...toast.style, ...style, ...(isMeasured ? undefined : { opacity: 0 }) }}
    >
      <ToastIcon type={toast.type} />
      <Box
        direction="row"
        justifyContent="center"
        alignItems="center"
        flex="auto"
        margin={hasMark ? '0 0 0 sm' : undefined}
        {...toast.ariaProps}
      >
        {resolveToastMessage(toast)}
      </Box>
      {toast.canDismiss ? (
        <Box
          as="button"
          type="button"
          alignSelf="stretch"
          borderWidth="0 0 0 sm"
          borderColor="toast-separator"
          margin="0 0 0 sm"
          padding="0 0 0 sm"
          cursor="pointer"
          justifyContent="center"
          className="toast-bar__dismiss"
          aria-label={texts.dismissNotification}
          onClick={onDismiss}
        >
          <Icon name="remove-light" aria-hidden="true" />
        </Box>
      ) : null}
    </Box>
  );
}
