type ClassValue = string | false | null | undefined | Record<string, boolean | undefined | null>;

/** Joins class names, skipping empty values; an object adds each key whose value is true. */
export function classNames(...values: ClassValue[]): string {
  const names: string[] = [];
  for (const value of values) {
    if (!value) continue;
    if (typeof value === 'string') names.push(value);
    else for (const [name, on] of Object.entries(value)) if (on) names.push(name);
  }
  return names.join(' ');
}
