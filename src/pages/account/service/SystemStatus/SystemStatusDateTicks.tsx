/*
 * Draws one button per day and reports the day the user points at, focuses, clicks or touches. The
 * active index belongs to the parent, so this strip only calls the setter and marks the matching
 * tick. The strip's own width decides the number of ticks and the gap between them, and the touch
 * handler uses the same count to turn a finger's position into an index.
 */
import { useRef, type TouchEvent } from 'react';
import { useElementSize } from '../../../../components/elementSize';
import { dateFormatPresets } from '../../../../core/dates/dateFormatPresets';
import { useDateFormat } from '../../../../core/dates/useDateFormat';
import { useLanguage } from '../../../../core/i18n/useLanguage';
import type { SiteHistoryEntry } from '../../../../core/site/siteStatus';
import {
  NARROW_TICKS,
  statusLook,
  statusTextKey,
  tickGap,
  touchIndex,
  WIDE_CARD_PX,
} from './systemStatusRules';

export interface SystemStatusDateTicksProps {
  siteHistory: readonly SiteHistoryEntry[];
  activeHistoryItemIndex: number;
  setActiveHistoryItemIndex: (index: number) => void;
}

export function SystemStatusDateTicks({
  siteHistory,
  activeHistoryItemIndex,
  setActiveHistoryItemIndex,
}: SystemStatusDateTicksProps) {
  const { t } = useLanguage();
  const { formatDate } = useDateFormat();
  const strip = useRef<HTMLUListElement>(null);
  const { width } = useElementSize(strip);
  // Cutting from the front keeps the 30 newest days and leaves their indexes unchanged, so an
  // index set here names the same day in the parent's full list.
  const shown = width >= WIDE_CARD_PX ? siteHistory : siteHistory.slice(0, NARROW_TICKS);

  // Touch events keep going to the element where the touch began, so the buttons a finger slides
  // over do not hear it. The strip therefore works out the day from the position. It serves both
  // start and move, so a first touch selects at once.
  const followTouch = (event: TouchEvent<HTMLUListElement>) => {
    const touch = event.touches[0];
    const box = strip.current?.getBoundingClientRect();
    if (!touch || !box) return;
    // Both values are relative to the viewport, so their difference is the distance from the
    // strip's left edge. On a 290 px strip with 30 ticks, 100 px gives (1 - 100/290) × 29 = 19, so
    // index 19.
    setActiveHistoryItemIndex(touchIndex(touch.clientX - box.left, box.width, shown.length));
  };

  return (
    <ul
      ref={strip}
      className="system-status-ticks"
      style={{ gap: tickGap(width) }}
      aria-label={t('service.systemStatus.ticks.label')}
      onTouchStart={followTouch}
      onTouchMove={followTouch}
    >
      {shown.map((day, index) => {
        // The button has no text of its own, so this label carries date, production and status.
        // Production is rounded to a whole number, and a missing value reads 0.
        const label = [
          formatDate(day.dateTime, dateFormatPresets.shortDayOfMonth),
          Math.round(day.energyProduction ?? 0),
          t('service.systemStatus.ticks.kilowattHours'),
          t(`service.systemStatus.detail.status.${statusTextKey(day)}`),
        ].join(' ');
        const selected = index === activeHistoryItemIndex;
        return (
          <li key={day.dateTime} className="system-status-ticks__item">
            <button
              type="button"
              aria-label={label}
              aria-pressed={selected}
              className={`system-status-tick system-status-look--${statusLook(day)}${selected ? ' is-selected' : ''}`}
              onClick={() => setActiveHistoryItemIndex(index)}
              onFocus={() => setActiveHistoryItemIndex(index)}
              onMouseEnter={() => setActiveHistoryItemIndex(index)}
            />
          </li>
        );
      })}
    </ul>
  );
}
