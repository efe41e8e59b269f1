import { routeMatchesPath } from '../routing/matchPath';

/**
 * Screens where a reload of the record under the customer's hands would disturb what they are
 * doing (a survey, an upload, the questionnaire) or where nobody is signed in yet.
 */
export const userRefetchExcludedRoutes = [
  '/onboarding/site-survey',
  '/onboarding/energy-bill',
  '/onboarding/title-verification',
  '/',
  '/questionnaire/:id',
] as const;

export function shouldRefetchUserOnFocus(pathname: string): boolean {
  return !userRefetchExcludedRoutes.some((route) => routeMatchesPath(route, pathname));
}
