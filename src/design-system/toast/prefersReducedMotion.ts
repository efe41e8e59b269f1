let remembered: boolean | undefined;

/**
 * Whether the user asked for less motion. Read once and remembered; where the preference cannot
 * be read we choose the calm side.
 */
export function prefersReducedMotion(): boolean {
  if (remembered === undefined) {
    try {
      remembered = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    } catch {
      remembered = true;
    }
  }
  return remembered;
}
