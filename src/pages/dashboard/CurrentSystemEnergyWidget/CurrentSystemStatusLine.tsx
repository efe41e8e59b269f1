/*
 * Turns a system's energy record into one line of words with a coloured dot in front. The record's
 * connection status picks the dot, while its status texts pass through the translator in a hook,
 * so the words follow the language in use. A text with nothing to say becomes an empty string, and
 * the line relies on that to decide where its separators go.
 */
import type {
  ConnectionStatus,
  CurrentSystemEnergyRecord,
} from '../../../core/records/CurrentSystemEnergyRecord';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { getStatusDotKind, getSystemStatusTexts, type StatusText } from './systemStatus';

const GREEN = '#4CEB9F';
const AMBER = '#FFBC59';

/** Green for the home's own power, amber for the grid's, green over amber for both. */
export function CurrentSystemStatusDot({
  connectionStatus,
}: {
  connectionStatus: ConnectionStatus | undefined;
}) {
  // Only 'mixed' and 'own' are told apart below; whatever other kind comes back is drawn in amber.
  const kind = getStatusDotKind(connectionStatus);
  return (
    <svg
      className="current-system-energy__dot"
      data-dot={kind}
      width="12"
      height="12"
      viewBox="0 0 12 12"
      aria-hidden="true"
    >
      {kind === 'mixed' ? (
        <>
          <defs>
            <linearGradient id="current-system-dot-mixed" x1="0" y1="0" x2="0" y2="1">
              <stop offset="0" stopColor={GREEN} />
              <stop offset="1" stopColor={AMBER} />
            </linearGradient>
          </defs>
          <circle cx="6" cy="6" r="6" fill="url(#current-system-dot-mixed)" />
        </>
      ) : (
        <circle cx="6" cy="6" r="6" fill={kind === 'own' ? GREEN : AMBER} />
      )}
    </svg>
  );
}

/** The status texts of a record, translated; each is empty when it has nothing to say. */
export function useCurrentSystemStatus(record: CurrentSystemEnergyRecord | null | undefined) {
  const { t } = useLanguage();
  const texts = getSystemStatusTexts(record);
  const translate = (text: StatusText | undefined): string => {
    if (!text) return '';
    // The keys are checked where they are made; the engine's typing cannot follow them here.
    const translateKey = t as (key: string, values?: Record<string, string>) => string;
    // The values are translation keys themselves, so each is translated before it goes into the
    // sentence: { source: 'a.b' } becomes { source: t('a.b') }. Handing text.values straight on
    // would print the raw keys.
    const values = Object.fromEntries(
      Object.entries(text.values ?? {}).map(([name, key]) => [name, translateKey(key)]),
    );
    return translateKey(text.key, values);
  };
  return {
    usedSourcesStatus: translate(texts.usedSourcesStatus),
    batteryStatus: translate(texts.batteryStatus),
    exportingPowerStatus: translate(texts.exportingPowerStatus),
    idleStatus: translate(texts.idleStatus),
  };
}

function Pipe() {
  return <span className="pipe"> | </span>;
}

export function CurrentSystemStatusLine({
  currentEnergyResponse,
}: {
  currentEnergyResponse: CurrentSystemEnergyRecord;
}) {
  const { usedSourcesStatus, batteryStatus, exportingPowerStatus, idleStatus } =
    useCurrentSystemStatus(currentEnergyResponse);
  // A separator appears only between two non-empty texts: used 'A', no export and battery 'B' give
  // "A | B", while battery 'B' alone gives "B". The idle text gets no separator, so it reads well
  // only when the other three are empty.
  return (
    <div className="current-system-energy__status">
      <CurrentSystemStatusDot connectionStatus={currentEnergyResponse.connectionStatus} />
      <h3 className="systemStatus">
        {usedSourcesStatus}
        {usedSourcesStatus && exportingPowerStatus ? <Pipe /> : null}
        {exportingPowerStatus}
        {batteryStatus && (usedSourcesStatus || exportingPowerStatus) ? <Pipe /> : null}
        {batteryStatus}
        {idleStatus}
      </h3>
    </div>
  );
}
