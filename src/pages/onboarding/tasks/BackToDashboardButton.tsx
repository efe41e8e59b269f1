/*
 * Renders a tertiary button that leads to the home route; a trackingIdBase of "x" is tracked as
 * "x-back", and the translated label appears only when children is null or undefined.
 */
import type { ReactNode } from 'react';
import { TrackedButton } from '../../../components/TrackedButton';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { RouteName } from '../../../core/routing/RouteName';

export function BackToDashboardButton({
  trackingIdBase,
  children,
}: {
  trackingIdBase: string;
  children?: ReactNode;
}) {
  const { t } = useLanguage();
  return (
    <TrackedButton
      trackingId={`${trackingIdBase}-back`}
      variant="tertiary"
      tone="neutral"
      iconPrefix="arrow-left"
      to={RouteName.HOME}
    >
      {children ?? t('onboarding.back')}
    </TrackedButton>
  );
}
