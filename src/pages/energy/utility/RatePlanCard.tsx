/*
 * Lays out a rate-plan page as a single card and supplies a bank-notes drawing to go with it.
 * Neither component keeps state: texts arrive finished, and buttons or links come as elements that
 * carry their own behaviour.
 */
import type { ReactNode } from 'react';
import { Page } from '../../../app/layout/Page';
import { HeightTransitionCard } from '../../../components/HeightTransitionCard';
import { Heading } from '../../../design-system/Heading/Heading';
import './RatePlanCard.css';

/** The shared frame of the rate-plan offer and opt-out pages. */
export function RatePlanCard({
  icon,
  heading,
  body,
  actions,
  footer,
}: {
  icon: ReactNode;
  heading: string;
  body: string;
  actions: ReactNode;
  /**
   * Placed after the action row without a wrapper of its own, so the caller brings any markup and
   * spacing; left out, it renders nothing.
   */
  footer?: ReactNode;
}) {
  return (
    <Page layout="singleItem">
      <HeightTransitionCard semiTransparentBg className="rate-plan-card">
        <div className="rate-plan-card__icon">{icon}</div>
        <div className="rate-plan-card__content">
          <Heading as="h1" size="xl">
            {heading}
          </Heading>
          <p>{body}</p>
        </div>
        <div className="rate-plan-card__actions">{actions}</div>
        {footer}
      </HeightTransitionCard>
    </Page>
  );
}

/**
 * Purely decorative, hence hidden from screen readers. The strokes use currentColor, so the
 * drawing follows the surrounding text colour.
 */
export function BankNotesIcon() {
  return (
    <svg
      viewBox="0 0 100 100"
      width="100"
      height="100"
      aria-hidden="true"
      className="rate-plan-card__notes"
      fill="none"
      stroke="currentColor"
      strokeWidth="4"
      strokeLinejoin="round"
    >
      <rect x="18" y="22" width="70" height="40" rx="4" opacity="0.5" />
      <rect x="10" y="34" width="70" height="40" rx="4" />
      <path d="M50 42v24M56 47c-2-3-10-3-11 1s10 4 10 8-9 4-11 1" strokeLinecap="round" />
    </svg>
  );
}
