import type { TrackedButtonProps } from '../../../../components/TrackedButton';

/** A call to action of a card: a button's properties and its label; the card names its id. */
export type CardCta = Omit<TrackedButtonProps, 'children' | 'trackingId'> & {
  label: string;
  trackingId?: string;
};
