/*
 * Describes the chosen day of the history: its status, its production and its name, with the
 * production of the current year below. The day comes from the parent's list by index, while the
 * year's total is fetched here by useYearProduction and does not depend on the chosen day. The
 * look and the status text come from the same rules as the ticks, so both show a day alike.
 */
import { useMemo } from 'react';
import { CalendarDateTime } from '../../../../core/dates/calendar';
import { dateFormatPresets } from '../../../../core/dates/dateFormatPresets';
import { localDateTimeFromDate } from '../../../../core/dates/nativeDates';
import { isToday, isYesterday, startOfCurrentYear } from '../../../../core/dates/relativeDates';
import { useDateFormat } from '../../../../core/dates/useDateFormat';
import { useLanguage } from '../../../../core/i18n/useLanguage';
import { formatNumber } from '../../../../core/numbers/formatNumbers';
import { useEnergyTotal } from '../../../../core/site/energyTotal';
import type { SiteHistoryEntry } from '../../../../core/site/siteStatus';
import { StatusTooltip } from './StatusTooltip';
import { formatDayProduction, statusLook, statusTextKey } from './systemStatusRules';

/**
 * Gives the production total from the start of the year until now, or undefined while there is no
 * figure to show.
 */
function useYearProduction(): number | undefined {
  // Fixed at mount: a new time on each render would pass a different range to useEnergyTotal every
  // time.
  const now = useMemo<CalendarDateTime>(() => localDateTimeFromDate(new Date()), []);
  const { data } = useEnergyTotal(startOfCurrentYear, now);
  const total = data?.find((entry) => entry.type === 'production')?.total;
  // A total of 0 also becomes undefined, so the line for the year is left out rather than shown
  // with a zero.
  return total ? total : undefined;
}

export function SystemStatusDetail({
  siteHistory,
  activeHistoryItemIndex,
}: {
  siteHistory: readonly SiteHistoryEntry[];
  activeHistoryItemIndex: number;
}) {
  const { t } = useLanguage();
  const { formatDate } = useDateFormat();
  const yearProduction = useYearProduction();
  // An index past the end falls back to the first day, the newest. With 30 days and index 45, day
  // 0 is shown.
  const day = siteHistory[activeHistoryItemIndex] ?? siteHistory[0];
  // Only an empty list gets here without a day. The return stands after the hooks because React
  // needs them to run in the same order on each render.
  if (!day) return null;
  // Today and yesterday get words, and other days a short date. The name follows the production
  // figure, so it must read well after the unit.
  const dayName = isToday(day.dateTime)
    ? t('service.systemStatus.detail.date.today')
    : isYesterday(day.dateTime)
      ? t('service.systemStatus.detail.date.yesterday')
      : formatDate(day.dateTime, dateFormatPresets.shortDayOfMonth);

  return (
    <div className="system-status-detail">
      <p className="system-status-detail__status">
        <span className={`system-status-disc system-status-look--${statusLook(day)}`} />
        <span className="system-status-detail__status-text">
          {t(`service.systemStatus.detail.status.${statusTextKey(day)}`)}
        </span>
        {day.severity === 'unavailable' ? (
          <StatusTooltip
            position="bottom"
            className="system-status-detail__tooltip"
            text={t('service.systemStatus.detail.infoIcon')}
          />
        ) : null}
      </p>
      <div className="system-status-detail__production">
        <p>
          <b>{formatDayProduction(day.energyProduction)}</b> {t('service.systemStatus.detail.kWh')}{' '}
          {dayName}
        </p>
        {yearProduction ? (
          <p>
            <b>{formatNumber(Math.round(yearProduction))}</b>{' '}
            {t('service.systemStatus.detail.ytdProduction')}
          </p>
        ) : null}
      </div>
    </div>
  );
}
