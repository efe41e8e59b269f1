// The experiment service's script (Amplitude experiments), present for as long as `App` is.
import { useEffect } from 'react';
import { buildSettings, resolveServiceUrl } from '../config/settings';

export const EXPERIMENT_SCRIPT_ID = 'amplitude-experiment-script';

export function experimentScriptUrl(): string {
  // A trailing slash is cut so that the join below does not produce "//". The result must be
  // absolute, since `new URL` gets no base and throws on a relative address.
  const base = resolveServiceUrl(buildSettings.experimentScriptUrl).replace(/\/$/, '');
  const url = new URL(
    `${base}/${encodeURIComponent(buildSettings.experimentDeploymentKey)}.experiment.js`,
  );
  url.searchParams.set('integration', 'segment');
  return url.toString();
}

export function useExperimentScript(): void {
  useEffect(() => {
    // Without a key nothing is added, so there is no cleanup either.
    if (!buildSettings.experimentDeploymentKey) return;
    const script = document.createElement('script');
    script.id = EXPERIMENT_SCRIPT_ID;
    script.async = true;
    script.src = experimentScriptUrl();
    script.onerror = () => console.error('Failed to load the Amplitude experiment script.');
    document.head.appendChild(script);
    // Takes the element away on unmount; code the script has already run stays in effect.
    return () => {
      document.getElementById(EXPERIMENT_SCRIPT_ID)?.remove();
    };
  }, []);
}
