import './sharedThemeColors.css';
import './kestrovaLightTheme.css';

/** Draws nothing: creating it is what brings the light theme's stylesheet into the page. */
export default function LightThemeStyles() {
  return null;
}
