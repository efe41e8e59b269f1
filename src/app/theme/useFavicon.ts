import { useEffect, useState } from 'react';
import { useAppTheme } from './ThemeContext';
import { restoreFavicons, snapshotFavicons } from '../../core/phone/favicons';

/** Puts the page's favicon links back after a theme change took them away; `App` runs it. */
export function useFavicon(): void {
  // Taken at the first render, while the page still has the links it was served with.
  const [remembered] = useState(snapshotFavicons);
  const themeId = useAppTheme().theme.id;

  useEffect(() => {
    restoreFavicons(remembered);
  }, [themeId, remembered]);
}
