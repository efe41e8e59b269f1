/*
 * Turns the known versions into labelled parts and renders them as one comma-separated line. The
 * hook gives the app version at once and the other two later, so the line can grow between
 * renders.
 */
import { appEnvironment } from './appEnvironment';
import { useAppVersions } from './useAppVersions';

export function versionParts(
  versions: { appVersion?: string; binaryVersion?: string; apiVersion?: string },
  environment: { environment: string; isChromatic: boolean } = appEnvironment,
): string[] {
  const parts: string[] = [];
  if (versions.appVersion) {
    // A fixed number keeps the rendered text the same from release to release in these
    // environments, even when the host is live but the browser is a visual-test one.
    const masked =
      environment.environment === 'test' ||
      environment.environment === 'dev' ||
      environment.isChromatic;
    parts.push(masked ? 'App v0.0.0' : `App v${versions.appVersion}`);
  }
  if (versions.binaryVersion) parts.push(`Binary v${versions.binaryVersion}`);
  if (versions.apiVersion) parts.push(`API ${versions.apiVersion}`);
  return parts;
}

export function AppVersionsLine({ className }: { className?: string }) {
  const parts = versionParts(useAppVersions());
  if (parts.length === 0) return null;
  return (
    <div className={['versions', className].filter(Boolean).join(' ')}>
      {parts.map((part, index) => (
        <span key={part}>{index < parts.length - 1 ? `${part}, ` : part}</span>
      ))}
    </div>
  );
}
