// The flags the fake flag service serves: defaults for everyone, overridden per user key
// (the user's auth0Id, which is the key the app identifies with).
export const defaultFlags: Record<string, unknown> = {
  showProjectsExperience: true,
  energyProfile: true,
  energyAdvisorV2: true,
  displayGridUsageChart: true,
  referAFriend: true,
  referAFriendOrganizations: { drevoOrganizationIds: [] },
  utilityProvider: true,
  pointOfContact: true,
  utilityRatePlanActionItem: true,
  utilitiesEligibleForRatePlan: { utilities: ['Austin Energy'] },
};

/** The user key of an evaluation request: a base64url JSON context in the path, or the body. */
export function contextKey(encoded: string | undefined, body?: unknown): string | undefined {
  const context = (() => {
    if (body && typeof body === 'object') return body as Record<string, unknown>;
    if (!encoded) return undefined;
    try {
      const base64 = encoded
        .replace(/-/g, '+')
        .replace(/_/g, '/')
        .padEnd(Math.ceil(encoded.length / 4) * 4, '=');
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      return JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
    } catch {
      return undefined;
    }
  })();
  const key = context?.key ?? (context?.user as Record<string, unknown> | undefined)?.key;
  return typeof key === 'string' ? key : undefined;
}

export function flagsFor(
  flags: Record<string, unknown>,
  userFlags: Record<string, Record<string, unknown>>,
  key: string | undefined,
): Record<string, unknown> {
  return { ...flags, ...(key ? userFlags[key] : undefined) };
}
