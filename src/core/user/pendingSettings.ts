// Settings writes that are sent but not yet read back. A write that builds on the record (a
// list that grows by one) reads the cached record with these laid over it, so two quick
// dismissals each keep the other's item instead of the later one sending a list without the
// first.
import type { QueryClient } from '@tanstack/react-query';
import type { UserRecord, UserSettings } from './types';

const pending = new WeakMap<QueryClient, Set<Partial<UserSettings>>>();

function pendingOf(client: QueryClient): Set<Partial<UserSettings>> {
  let writes = pending.get(client);
  if (!writes) {
    writes = new Set();
    pending.set(client, writes);
  }
  return writes;
}

/** The record as the back end will hold it once every pending write is through. */
export function latestUserRecord(
  client: QueryClient,
  queryKey: readonly unknown[],
): UserRecord | undefined {
  const cached = client.getQueryData<UserRecord>(queryKey);
  const writes = [...pendingOf(client)];
  if (writes.length === 0) return cached;
  const settings = writes.reduce<UserSettings>(
    (merged, write) => ({ ...merged, ...write }),
    cached?.settings ?? {},
  );
  return { ...cached, settings };
}

/** Lays a sent settings write over the cache until `release` is called. */
export function holdPendingSettings(
  client: QueryClient,
  settings: Partial<UserSettings> | undefined,
): () => void {
  if (!settings) return () => undefined;
  // Each write is its own entry, even when two carry equal values.
  const entry = { ...settings };
  const writes = pendingOf(client);
  writes.add(entry);
  return () => {
    writes.delete(entry);
  };
}
