/*
 * Shows the card with the site's daily history: the chosen day's detail, a strip of day ticks and
 * the uptime of two ranges. The answer of useSiteHistory is padded to 90 days for the detail and
 * the ticks, which share the active index kept here. The ranges get the unpadded entries.
 */
import { useMemo, useRef, useState } from 'react';
import { Loading } from '../../../../app/loading/Loading';
import { Card } from '../../../../components/Card';
import { useElementSize } from '../../../../components/elementSize';
import { ErrorMessage } from '../../../../components/ErrorMessage';
import { useComponentTracking } from '../../../../core/analytics/useComponentTracking';
import { today } from '../../../../core/dates/relativeDates';
import { useLanguage } from '../../../../core/i18n/useLanguage';
import { useSiteHistory } from './siteHistory';
import { SystemStatusDateTicks } from './SystemStatusDateTicks';
import { SystemStatusDetail } from './SystemStatusDetail';
import { SystemStatusRange } from './SystemStatusRange';
import { HISTORY_DAYS, padHistory, WIDE_CARD_PX, WIDE_DETAIL_PX } from './systemStatusRules';
import './SystemStatus.css';

export function SystemStatus() {
  const { t } = useLanguage();
  // 89 days back and today make 90.
  const startTime = useMemo(() => today().minusDays(HISTORY_DAYS - 1), []);
  // The start date is memoised, so it keeps its value for as long as the card is mounted and the
  // query key built from it does not change between renders.
  const { data, error, isLoading } = useSiteHistory(startTime);
  const entries = data?.data;
  // Padding must stay out of the uptime: 10 answered days that were all up give 100 percent, but
  // counted over 90 padded days they would give 11.
  const days = useMemo(() => padHistory(entries ?? []), [entries]);
  // An index into the padded days. Padding adds older days at the end, so 0 is the newest day.
  const [activeIndex, setActiveIndex] = useState(0);
  const { ref } = useComponentTracking('service-system-status', isLoading, error);
  // The body is rendered while loading too, so there is an element to measure from the start.
  const body = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(body);
  // The classes follow the measured body, not the window: 800 px gives both wide classes, 600 px
  // only is-wide, and 0 px is-narrow.
  const sizeClass = [
    width >= WIDE_CARD_PX ? 'is-wide' : 'is-narrow',
    width >= WIDE_DETAIL_PX ? 'is-detail-wide' : '',
  ].join(' ');

  return (
    <Card semiTransparentBg className="system-status" ref={ref}>
      <p className="service-superscript">{t('service.systemStatus.label')}</p>
      <ErrorMessage error={error} />
      {isLoading ? <Loading /> : null}
      <div ref={body} className={`system-status__body ${sizeClass}`}>
        {days.length > 0 ? (
          <>
            <SystemStatusDetail siteHistory={days} activeHistoryItemIndex={activeIndex} />
            <SystemStatusDateTicks
              siteHistory={days}
              activeHistoryItemIndex={activeIndex}
              setActiveHistoryItemIndex={setActiveIndex}
            />
            <SystemStatusRange siteHistoryCollection={entries ?? []} type="thirtyDays" />
            <SystemStatusRange siteHistoryCollection={entries ?? []} type="ninetyDays" />
          </>
        ) : null}
      </div>
    </Card>
  );
}
