import './sharedThemeColors.css';
import './kestrovaDarkTheme.css';

/** Draws nothing: creating it is what brings the dark theme's stylesheet into the page. */
export default function DarkThemeStyles() {
  return null;
}
