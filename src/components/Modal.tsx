import type { ReactNode } from 'react';
import { AppModal } from '../app/modal/AppModal';
import { useLanguage } from '../core/i18n/useLanguage';
import { Heading } from '../design-system/Heading/Heading';
import { Icon } from '../design-system/Icon/Icon';
import { classNames } from '../design-system/utils/classNames';
import { TrackedButton, type TrackedButtonProps } from './TrackedButton';
import './Modal.css';

/** A call to action of the modal: the props of a tracked button, whose id the modal derives. */
export type ModalCta = Omit<TrackedButtonProps, 'trackingId' | 'children'> & { label: ReactNode };

export interface ModalProps {
  /** The title; also the image's alternative text. */
  heading?: string;
  description?: ReactNode;
  /** The address of the picture at the top. */
  image?: string;
  beta?: boolean;
  primaryCta?: ModalCta;
  secondaryCta?: ModalCta;
  children?: ReactNode;
  onDismiss?: () => void;
  trackingId: string;
  isOpen: boolean;
}

/** The ids of the controls inside a feature modal, derived from its own. */
export function modalTrackingIds(trackingId: string) {
  return {
    primaryCta: `${trackingId}-primary-cta`,
    secondaryCta: `${trackingId}-secondary-cta`,
    close: `${trackingId}-close-btn`,
  };
}

/** The feature modal: picture, texts and up to two calls to action, in the single modal slot. */
export function Modal({
  heading,
  description,
  image,
  beta = false,
  primaryCta,
  secondaryCta,
  children,
  onDismiss,
  trackingId,
  isOpen,
}: ModalProps) {
  const { t } = useLanguage();
  const ids = modalTrackingIds(trackingId);
  const hasCta = Boolean(primaryCta || secondaryCta);

  const ctaButton = (cta: ModalCta, id: string, defaults: Partial<TrackedButtonProps>) => {
    const { label, ...props } = cta;
    return (
      <TrackedButton
        size="sm"
        {...props}
        variant={props.variant ?? defaults.variant}
        tone={props.tone ?? defaults.tone}
        trackingId={id}
      >
        {label}
      </TrackedButton>
    );
  };

  return (
    <AppModal id={trackingId} className="modal" isOpen={isOpen} onDismiss={onDismiss}>
      <div className="featureModal">
        {image ? <img className="featureModalImage" src={image} alt={heading ?? ''} /> : null}
        <div className={classNames('featureModalMain', !hasCta && 'noCta')}>
          {/* The text sits under "common.beta"; the top-level "beta" key does not exist. */}
          {beta ? <span className="featureModalBeta">{t('common.beta')}</span> : null}
          {heading ? <Heading as="h2">{heading}</Heading> : null}
          {description ? <div className="featureModalDescription">{description}</div> : null}
          {children}
        </div>
        {hasCta ? (
          <div className="featureModalCtaBar">
            {/* Primary first in the reading order; the bar draws it at the right end. */}
            {primaryCta ? ctaButton(primaryCta, ids.primaryCta, {}) : null}
            {secondaryCta
              ? ctaButton(secondaryCta, ids.secondaryCta, { tone: 'neutral', variant: 'secondary' })
              : null}
          </div>
        ) : null}
        <TrackedButton
          isNaked
          disablePill
          trackingId={ids.close}
          className="featureModalClose"
          onClick={onDismiss}
          aria-label={t('common.close')}
        >
          <Icon name="remove-light" aria-hidden="true" />
        </TrackedButton>
      </div>
    </AppModal>
  );
}
