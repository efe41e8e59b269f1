export type PartOfDay = 'morning' | 'afternoon' | 'evening';

/** The part of the day of a local hour (0 to 23). */
export function getPartOfDay(hour: number): PartOfDay {
  if (hour < 12) return 'morning';
  if (hour < 18) return 'afternoon';
  return 'evening';
}

/** The greeting's text key: with the name, or the "noName." form when there is none. */
export function getGreetingKey(firstName: string | undefined, hour: number) {
  const part = getPartOfDay(hour);
  return firstName
    ? (`homeDashboard.welcome.${part}` as const)
    : (`homeDashboard.welcome.noName.${part}` as const);
}
