/*
 * Answers which utilities can be connected in a given state. The lookup first settles on a list,
 * either the one served by the feature flag or the built-in one, and then filters it by state
 * code. Flag data is checked at run time because its declared type does not guarantee its shape.
 * An empty flag list and a list with no usable entries are treated differently: the first hides
 * all utilities, the second falls back to the built-in list. The utility rule in `featureRules`
 * needs at least one result before it shows its feature.
 */
import { isKnownStateCode } from './usStateNames';
import type { FlagSet } from './FeatureFlag';

/** A utility that the utility-data service can connect. */
export interface UtilityProviderEntry {
  /**
   * Not unique to a state: several entries can share one, so a lookup may return more than one
   * name, as it does for CA.
   */
  name: string;
  /** The utility-data service's own identifier of the utility: "prv_" and a UUID. */
  providerId: string;
  /**
   * Matched exactly and with case, so 'ca' does not find an entry listing 'CA'. In an entry from
   * the flag, some codes may be unknown as long as one is known.
   */
  states: string[];
}

// The provider ids are the utility-data service's configuration; the flag
// "arcadiaEnabledUtilityProviders" replaces the whole list when it holds usable entries.
export const defaultUtilityProviders: readonly UtilityProviderEntry[] = [
  {
    name: 'Appalachian Power (AEP Appalachian)',
    providerId: 'prv_3340fa91-2c2e-48fa-8c56-23d3146d6c9b',
    states: ['VA'],
  },
  {
    name: 'Arizona Public Service (APS)',
    providerId: 'prv_7e1380b8-4409-48e6-8a62-249f5c7a555f',
    states: ['AZ'],
  },
  {
    name: 'Atlantic City Electric (ACE)',
    providerId: 'prv_ff56a9b4-8987-4a00-876e-192ad1bb6a67',
    states: ['NJ'],
  },
  {
    name: 'Baltimore Gas & Electric (BGE)',
    providerId: 'prv_4543c728-838b-4fdf-876c-ee08c421b882',
    states: ['MD'],
  },
  {
    name: 'Commonwealth Edison (ComEd)',
    providerId: 'prv_4923f51d-efe6-412e-86c5-cce006146014',
    states: ['IL'],
  },
  {
    name: 'Consolidated Edison Co-NY (ConEd)',
    providerId: 'prv_91dea96e-f418-4c43-88e1-378be6b80e31',
    states: ['NY'],
  },
  {
    name: 'Consumers Energy',
    providerId: 'prv_836372c5-93b8-417d-8bc7-22d82d64d551',
    states: ['MI', 'IA'],
  },
  {
    name: 'Delmarva Power',
    providerId: 'prv_e825fa6e-4df4-4b46-8225-6537eb4fbdfd',
    states: ['DE'],
  },
  {
    name: 'Duke Energy',
    providerId: 'prv_21a1cb0e-0b37-4ef5-8473-6363a1b384cc',
    states: ['NC', 'SC', 'FL', 'IN', 'OH', 'KY'],
  },
  { name: 'DTE Electric', providerId: 'prv_3d2549cd-c46e-4919-82a8-38b8340778e1', states: ['MI'] },
  {
    name: 'Entergy',
    providerId: 'prv_0f03173a-1fc6-4074-8dda-4f9f77524b4e',
    states: ['LA', 'AR', 'MS', 'TN'],
  },
  { name: 'Evergy', providerId: 'prv_33d71090-646f-41cf-857c-675bf702038e', states: ['KS', 'MO'] },
  {
    name: 'Florida Power & Light (FPL)',
    providerId: 'prv_650bbda2-d613-43ac-8c34-a4be0edf271b',
    states: ['FL'],
  },
  { name: 'Georgia Power', providerId: 'prv_c15da408-c9f7-48e0-87b5-2864fd0d2074', states: ['GA'] },
  {
    name: 'Ohio Power (AEP Ohio)',
    providerId: 'prv_6378809f-991e-43c6-83fe-b0bf5572afba',
    states: ['OH'],
  },
  {
    name: 'Pacific Gas & Electric (PG&E)',
    providerId: 'prv_acc81ef3-b9b2-4094-84cc-e8c94f5a4504',
    states: ['CA'],
  },
  {
    name: 'Pacific Power',
    providerId: 'prv_9dbcd71b-e25c-48c0-8373-25a0dfb8c2fb',
    states: ['OR', 'WA', 'CA'],
  },
  { name: 'PECO Energy', providerId: 'prv_2e25c5ca-db7b-475c-834a-164739ac1784', states: ['PA'] },
  {
    name: 'Potomac Electric Power Co (PEPCO)',
    providerId: 'prv_19250280-58b1-4fcc-8287-4be8123f778d',
    states: ['MD'],
  },
  {
    name: 'PPL Electric Utilities',
    providerId: 'prv_9f7acd18-cc85-4e0f-8885-cc2ac0fb0613',
    states: ['PA'],
  },
  {
    name: 'Public Service Co of Oklahoma (AEP Oklahoma)',
    providerId: 'prv_78860375-482f-4908-8f92-5391ea0d5b66',
    states: ['OK'],
  },
  {
    name: 'Puget Sound Energy (PSE)',
    providerId: 'prv_655fb159-ebee-4412-80d4-ffe7cddd7134',
    states: ['WA'],
  },
  {
    name: 'Rocky Mountain Power',
    providerId: 'prv_513afd1e-932b-4dd1-8e37-a59c0f705f70',
    states: ['UT', 'ID', 'WY'],
  },
  {
    name: 'Sacramento Municipal Util Dist (SMUD)',
    providerId: 'prv_7f797138-c8d7-49fc-8d39-3fd0465d28ec',
    states: ['CA'],
  },
  {
    name: 'Salt River Project (SRP)',
    providerId: 'prv_8f22ef54-10c0-4819-810a-1052e32d7d9a',
    states: ['AZ'],
  },
  {
    name: 'San Diego Gas & Electric Co (SDG&E)',
    providerId: 'prv_7f89abd0-dc82-4089-8d17-a192aba31c36',
    states: ['CA'],
  },
  {
    name: 'Southern California Edison Co (SCE)',
    providerId: 'prv_bd6093a9-8eea-4418-81be-462b2b946199',
    states: ['CA'],
  },
  {
    name: 'Tucson Electric',
    providerId: 'prv_36637eef-2161-4ede-8254-62ffdc18528c',
    states: ['AZ'],
  },
  {
    name: 'Xcel Energy',
    providerId: 'prv_0c0b7fed-4cf1-48b9-872c-afae27ce029c',
    states: ['WI', 'CO', 'MN', 'NM', 'ND', 'SD', 'MI'],
  },
];

/**
 * Works as a type guard, so `filter` in `providerList` yields typed entries without a cast.
 */
function isUsableEntry(entry: unknown): entry is UtilityProviderEntry {
  // `typeof` gives 'object' for null and for arrays as well, so both are excluded separately
  // before the fields are read.
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return false;
  const { name, providerId, states } = entry as Partial<UtilityProviderEntry>;
  // One known state code is enough, and the entry keeps its other codes: ['MA', 'XX'] passes and
  // later matches both. An empty `states` array fails, because `some` is false for it.
  return (
    typeof name === 'string' &&
    name !== '' &&
    typeof providerId === 'string' &&
    providerId !== '' &&
    Array.isArray(states) &&
    states.some(isKnownStateCode)
  );
}

/** The list the flag asks for: absent or malformed falls back to the built-in one; empty hides all. */
function providerList(flags: FlagSet | undefined): readonly UtilityProviderEntry[] {
  const value = flags?.arcadiaEnabledUtilityProviders;
  if (!Array.isArray(value)) return defaultUtilityProviders;
  // This has to be tested before the filtering. Afterwards an empty result could also mean that
  // the entries were all malformed, and that case must fall back instead of hiding everything.
  if (value.length === 0) return [];
  const usable = value.filter(isUsableEntry);
  // A partly malformed list still replaces the built-in one with its usable entries; the two lists
  // are not merged.
  return usable.length > 0 ? usable : defaultUtilityProviders;
}

/** The utilities that serve a state, in list order. */
export function getArcadiaEnabledUtilityProviders({
  stateCode,
  flags,
}: {
  /**
   * Absent or empty means the state is not known, and the result is then empty whatever the flag
   * holds.
   */
  stateCode?: string;
  flags?: FlagSet;
}): UtilityProviderEntry[] {
  if (!stateCode) return [];
  // `filter` returns a new array, but the entries in it are the same objects as in the source
  // list, so changing one would alter the built-in list for later calls.
  return providerList(flags).filter((entry) => entry.states.includes(stateCode));
}
