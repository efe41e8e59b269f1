/*
 * Shows a category's picture beside its text, with a button when there is a call to action. The
 * header and additional info are rendered as plain text, while the description is markup and goes
 * through the sanitiser.
 */
import { Card } from '../../../../components/Card';
import { SanitizedHtml } from '../../../../components/SanitizedHtml';
import { TrackedButton } from '../../../../components/TrackedButton';
import { useComponentTracking } from '../../../../core/analytics/useComponentTracking';
import { classNames } from '../../../../design-system/utils/classNames';
import type { CardCta } from './cardCta';

export interface ProductOverviewCardProps {
  copy: { header: string; description: string; additionalInfo: string };
  /**
   * The picture is a CSS background, so alt becomes the label of an element with the image role;
   * an empty url leaves that element without a background.
   */
  image: { url: string; alt: string };
  cta?: CardCta;
  trackingId?: string;
  className?: string;
}

const DEFAULT_TRACKING_ID = 'product-overview-card';

/** The category's picture and its description from the CMS, with its call to action. */
export function ProductOverviewCard({
  copy,
  image,
  cta,
  trackingId,
  className,
}: ProductOverviewCardProps) {
  useComponentTracking(trackingId ?? DEFAULT_TRACKING_ID);
  const { label, trackingId: _ignored, ...button } = cta ?? { label: '' };
  // JSON.stringify puts the address in quotes and escapes quotes within it, so a space or bracket
  // in it does not end the CSS url() early.
  return (
    <Card semiTransparentBg className={classNames('product-overview-card', className)}>
      <div className="product-overview-card__layout">
        <div
          className="product-overview-card__image"
          role="img"
          aria-label={image.alt}
          style={image.url ? { backgroundImage: `url(${JSON.stringify(image.url)})` } : undefined}
        />
        <div className="product-overview-card__text">
          <h2 className="product-overview-card__header">{copy.header}</h2>
          {/* CMS markup: only ever through the one sanitiser. */}
          <SanitizedHtml html={copy.description} className="product-overview-card__description" />
          {copy.additionalInfo ? (
            <p className="product-overview-card__info">{copy.additionalInfo}</p>
          ) : null}
          {cta ? (
            <TrackedButton
              {...button}
              trackingId={`${trackingId ?? DEFAULT_TRACKING_ID}-cta`}
              className="product-overview-card__cta"
            >
              {label}
            </TrackedButton>
          ) : null}
        </div>
      </div>
    </Card>
  );
}
