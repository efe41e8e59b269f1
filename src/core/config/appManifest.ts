// The app's package manifest, carried as data: only its name and version are read at run time.
import manifest from '../../../package.json' with { type: 'json' };

export const appManifest: { name: string; version: string; description: string } = {
  name: manifest.name,
  version: manifest.version,
  description: manifest.description,
};
