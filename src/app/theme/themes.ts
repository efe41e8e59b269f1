import type { ComponentType } from 'react';
import { KestrovaDarkTheme, KestrovaLightTheme } from '../../design-system/themes/themeStylesheets';

export const ThemeId = {
  kestrova: 'kestrova',
  kestrovaDark: 'kestrova-dark',
} as const;
export type ThemeId = (typeof ThemeId)[keyof typeof ThemeId];

export interface AppTheme {
  id: ThemeId;
  /** The theme container's class; screens also read it to pick light or dark pictures. */
  cssClass: 'light' | 'dark';
  /** Draws nothing; its first creation loads the theme's stylesheet. */
  cssComponent: ComponentType;
  companyName: string;
}

export const themes = {
  kestrova: {
    id: ThemeId.kestrova,
    cssClass: 'light',
    cssComponent: KestrovaLightTheme,
    companyName: 'Kestrova',
  },
  kestrovaDark: {
    id: ThemeId.kestrovaDark,
    cssClass: 'dark',
    cssComponent: KestrovaDarkTheme,
    companyName: 'Kestrova',
  },
} as const satisfies Record<string, AppTheme>;

/** The app theme for the device's colour-scheme preference, the same on phones and browsers. */
export function chooseTheme(prefersDark: boolean): AppTheme {
  return prefersDark ? themes.kestrovaDark : themes.kestrova;
}
