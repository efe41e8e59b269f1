import { useMemo } from 'react';
import { useComponentTracking } from '../../../core/analytics/useComponentTracking';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { funFactKey, getFunFact, getFunFactCount } from '../../../core/funFacts/funFacts';
import { getLifetimeFigure, useLifetimeImpact } from './lifetimeImpact';
import { LifetimeStatCard } from './LifetimeStatCard';

export const trackingId = 'lifetime-solar';

export interface LifetimeSolarCardProps {
  propertyId: string;
}

/** What the home's solar system has done since it was switched on, or nothing at all. */
export function LifetimeSolarCard({ propertyId }: LifetimeSolarCardProps) {
  const { t } = useLanguage();
  const { data, isLoading } = useLifetimeImpact(propertyId);
  const figure = getLifetimeFigure(data);
  const isShown = data !== undefined && figure.amount > 0;
  // Bound to no element: the card reports being drawn, never being seen.
  useComponentTracking(trackingId, !isShown);

  // A new pick for every card and every new amount; a redraw with the same amount keeps it.
  const { amount, factKind } = figure;
  const fact = useMemo(() => getFunFact(factKind, amount, false), [factKind, amount]);

  // The card sits above the others: its place is kept while the figure is on its way (the
  // dashboard's stylesheet sizes it), so they do not move when it arrives.
  if (isLoading) return <div className="lifetime-solar-placeholder" aria-hidden="true" />;
  if (!isShown) return null;
  const prefix = `lifetimeSolar.${figure.kind}` as const;
  const caption = fact
    ? t(funFactKey(factKind, fact), { value: getFunFactCount(amount, fact) })
    : '';
  return (
    <LifetimeStatCard
      title={t(`${prefix}.title`)}
      value={t(`${prefix}.value`, { value: amount })}
      suffix={t(`${prefix}.suffix`)}
      tooltip={t(`${prefix}.tooltip`)}
      caption={caption}
    />
  );
}
