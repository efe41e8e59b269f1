import { Card } from '../../../../components/Card';
import { TrackedButton } from '../../../../components/TrackedButton';
import { useComponentTracking } from '../../../../core/analytics/useComponentTracking';
import { Trans, type TransProps } from '../../../../core/i18n/Trans';
import type { CardCta } from './cardCta';

export interface FunFactCardProps {
  /** A text with markup, by its key: its `<span>` part is drawn smaller and muted. */
  header: Pick<TransProps, 'i18nKey' | 'values'>;
  description: string;
  additionalInfo: string;
  image: { url: string; alt: string };
  trackingId?: string;
  cta?: CardCta;
}

const DEFAULT_TRACKING_ID = 'fun-fact';

/** A figure with a picture of what it amounts to in everyday things. */
export function FunFactCard({
  header,
  description,
  additionalInfo,
  image,
  trackingId,
  cta,
}: FunFactCardProps) {
  const id = trackingId ?? DEFAULT_TRACKING_ID;
  useComponentTracking(id);
  const { label, trackingId: ctaTrackingId, ...button } = cta ?? { label: '' };
  return (
    <Card semiTransparentBg className="fun-fact-card">
      <img className="fun-fact-card__image" src={image.url} alt={image.alt} />
      <h2 className="fun-fact-card__header">
        {/* `Trans` turns the text's tag into an element; the values stay text. */}
        <Trans {...header} components={{ span: <span className="fun-fact-card__unit" /> }} />
      </h2>
      <p className="fun-fact-card__description">{description}</p>
      <p className="fun-fact-card__info">{additionalInfo}</p>
      {cta ? (
        <TrackedButton {...button} trackingId={ctaTrackingId ?? `${id}-cta`}>
          {label}
        </TrackedButton>
      ) : null}
    </Card>
  );
}
