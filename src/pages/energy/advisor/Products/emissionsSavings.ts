// What a category saves in emissions over a year, and the everyday thing that amount stands for.
import { getFunFact, getFunFactCount, type FunFact } from '../../../../core/funFacts/funFacts';
import type { EnergySavingsInterval } from '../../../../core/property/types';
import { monthlyEmissionSaving } from '../../../../core/property/energyCosts';

export function savedEmissions(intervals: readonly EnergySavingsInterval[] | undefined): number {
  return (intervals ?? []).reduce((sum, interval) => sum + monthlyEmissionSaving(interval), 0);
}

export interface EmissionsFact {
  /** The saved pounds of CO₂, rounded for the heading. */
  value: number;
  fact: FunFact & { imageUrl: string };
  /** How many of the fact's things the saving stands for. */
  count: number;
}

/** A fact with a picture that the saving fits into more than twice, or nothing. */
export function emissionsFact(saved: number): EmissionsFact | undefined {
  const fact = getFunFact('emissionsFacts', saved, true);
  if (!fact?.imageUrl) return undefined;
  return {
    value: Math.round(saved),
    fact: { ...fact, imageUrl: fact.imageUrl },
    count: getFunFactCount(saved, fact),
  };
}
