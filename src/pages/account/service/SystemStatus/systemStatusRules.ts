// The rules of the system status card, as plain functions the tests call directly.
import { CalendarDate } from '../../../../core/dates/calendar';
import type { SiteHistoryEntry, SiteStatusSeverity } from '../../../../core/site/siteStatus';

export const HISTORY_DAYS = 90;
export const NARROW_TICKS = 30;
export const WIDE_CARD_PX = 590;
export const WIDE_DETAIL_PX = 760;

export type StatusLook = 'primary' | 'warning' | 'danger' | 'grey' | 'noData';
export type StatusTextKey = SiteStatusSeverity | 'noData';
export type RangeType = 'thirtyDays' | 'ninetyDays';

/** The day before a history date-time, written in the same form. */
function dayBefore(dateTime: string): string {
  const day = CalendarDate.parse(dateTime.slice(0, 10)).minusDays(1).toString();
  return `${day}${dateTime.slice(10)}`;
}

/** The answer's days, extended at their old end by days without data up to 90. */
export function padHistory(
  entries: readonly SiteHistoryEntry[],
  days = HISTORY_DAYS,
): SiteHistoryEntry[] {
  const list = [...entries];
  if (list.length === 0) return list;
  while (list.length < days) list.push({ dateTime: dayBefore(list[list.length - 1].dateTime) });
  return list;
}

const isUp = (entry: SiteHistoryEntry) => entry.severity === 'normal' || entry.severity === 'low';

/** The share of answered days that were up, in whole percent. */
export function uptime(entries: readonly SiteHistoryEntry[], type: RangeType): number {
  const kept = type === 'thirtyDays' ? entries.slice(0, NARROW_TICKS) : entries;
  if (kept.length === 0) return 0;
  return Math.round((kept.filter(isUp).length / kept.length) * 100);
}

export function statusLook(entry: SiteHistoryEntry): StatusLook {
  switch (entry.severity) {
    case 'normal':
    case 'low':
      return 'primary';
    case 'medium':
      return 'warning';
    case 'high':
      return 'danger';
    case 'unavailable':
      return 'grey';
    default:
      return entry.status ? 'grey' : 'noData';
  }
}

export const statusTextKey = (entry: SiteHistoryEntry): StatusTextKey => entry.severity ?? 'noData';

/**
 * The day under a finger: the right edge is today, the left edge the oldest tick shown. With
 * 30 ticks this is min(29, round((1 - x / w) × 29)).
 */
export function touchIndex(x: number, width: number, ticks = NARROW_TICKS): number {
  if (width <= 0) return 0;
  const last = ticks - 1;
  const clamped = Math.min(Math.max(x, 0), width);
  return Math.min(last, Math.round((1 - clamped / width) * last));
}

/** One decimal without a trailing ".0"; a day without production reads 0. */
export function formatDayProduction(kwh: number | undefined): string {
  return String(Math.round((kwh ?? 0) * 10) / 10);
}

export function tickGap(cardWidth: number): string {
  if (cardWidth >= WIDE_CARD_PX) return '3px';
  if (cardWidth >= 400) return '0.5rem';
  if (cardWidth >= 300) return '6px';
  return '0.25rem';
}
