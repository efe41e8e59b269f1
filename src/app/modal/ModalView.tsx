/*
 * Maps the slot's modal props onto the design-system dialog and lays out the optional header, body
 * and footer. A header names the dialog through an id built from the modal's own; without one, the
 * name is the tracking id or, failing that, the modal id. The close button sits inside the header,
 * so it is drawn only when both a header and `onDismiss` are given.
 */
import { DsModal } from '../../design-system/DsModal/DsModal';
import { Icon } from '../../design-system/Icon/Icon';
import { classNames } from '../../design-system/utils/classNames';
import { useAppTheme } from '../theme/ThemeContext';
import type { AppModalProps } from './ModalContext';
import { useLanguage } from '../../core/i18n/useLanguage';
import './ModalView.css';

/**
 * Replaces a missing `onDismiss`, so the dialog is handed a function in either case.
 */
const noop = () => undefined;

/** The drawn modal, inside the theme container so the theme's styles reach it. */
export function ModalView({
  id,
  isOpen,
  trackingId,
  onDismiss,
  header,
  footer,
  children,
  className,
  fullscreen,
  fullScreenMobile,
  fullWidthButtons,
  maxWidth,
}: AppModalProps) {
  const { themeContainerRef } = useAppTheme();
  const { t } = useLanguage();
  // Only null and undefined mean no header; an empty string or 0 still draws the header box.
  const hasHeader = header !== undefined && header !== null;
  return (
    <DsModal
      isOpen={isOpen}
      onDismiss={onDismiss ?? noop}
      containerRef={themeContainerRef}
      fullScreenMobile={Boolean(fullScreenMobile || fullscreen)}
      maxWidth={maxWidth}
      className={classNames('app-modal', className, {
        'app-modal--full-width-buttons': fullWidthButtons,
        'app-modal--fullscreen': fullscreen,
      })}
      data-tracking-id={trackingId ?? id}
      {...(hasHeader ? { ariaLabelledBy: `${id}-modal-header` } : { ariaLabel: trackingId ?? id })}
    >
      {hasHeader ? (
        <div className="app-modal__header">
          <div id={`${id}-modal-header`}>{header}</div>
          {onDismiss ? (
            <button
              type="button"
              className="app-modal__close"
              aria-label={t('common.controls.closeModal')}
              onClick={onDismiss}
            >
              <Icon name="remove-light" aria-hidden="true" />
            </button>
          ) : null}
        </div>
      ) : null}
      {children !== undefined && children !== null ? (
        <div className="app-modal__body">{children}</div>
      ) : null}
      {footer !== undefined && footer !== null ? (
        <div className="app-modal__footer">{footer}</div>
      ) : null}
    </DsModal>
  );
}
