/*
 * Lays out a teaser from the texts, picture and call to action it is given. One tracking id covers
 * both the card and its button, while the remaining fields of the call to action are passed to the
 * button unchanged.
 */
import { Card } from '../../../../components/Card';
import { TrackedButton } from '../../../../components/TrackedButton';
import { useComponentTracking } from '../../../../core/analytics/useComponentTracking';
import { classNames } from '../../../../design-system/utils/classNames';
import type { CardCta } from './cardCta';

export interface PreviewCardProps {
  /**
   * Without a url no picture is drawn; without an alt the picture counts as decorative and screen
   * readers skip it.
   */
  img?: { url?: string; alt?: string };
  primaryText: string;
  secondaryText: string;
  trackingId?: string;
  cta: CardCta;
  className?: string;
}

const DEFAULT_TRACKING_ID = 'preview-card';

/** A teaser of further reading: picture, title, summary and the way to open it. */
export function PreviewCard({
  img,
  primaryText,
  secondaryText,
  trackingId,
  cta,
  className,
}: PreviewCardProps) {
  // Cards that leave out trackingId all share the default, so several on one page need their own
  // ids to be told apart.
  const id = trackingId ?? DEFAULT_TRACKING_ID;
  useComponentTracking(id);
  // The card's own id names the button; one inside `cta` is not used.
  const { label, trackingId: _ignored, ...button } = cta;
  return (
    <Card semiTransparentBg className={classNames('preview-card', className)}>
      <div className="preview-card__layout">
        {img?.url ? (
          <img className="preview-card__image" src={img.url} alt={img.alt ?? ''} />
        ) : null}
        <div className="preview-card__text">
          <h2 className="preview-card__title">{primaryText}</h2>
          <p className="preview-card__summary">{secondaryText}</p>
          <div className="preview-card__cta">
            <TrackedButton {...button} trackingId={id}>
              {label}
            </TrackedButton>
          </div>
        </div>
      </div>
    </Card>
  );
}
