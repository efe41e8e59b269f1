import { lazy } from 'react';

// Each theme's stylesheet loads the first time its component is created and then stays, so
// switching themes later only changes the container's class.

/** The light theme's stylesheet carrier; shows nothing. */
export const KestrovaLightTheme = lazy(() => import('./LightThemeStyles'));

/** The dark theme's stylesheet carrier; shows nothing. */
export const KestrovaDarkTheme = lazy(() => import('./DarkThemeStyles'));
