import { useEffect, useState } from 'react';
import type { CalendarDate } from '../../../core/dates/calendar';
import type { ChartInterval } from '../../../core/dates/chartTypes';
import { useInAppReview } from '../../../core/phone/useInAppReview';
import { getPickerKey } from './periodRange';

export const PICKER_INTERACTION = 'dashboard-picker-interaction';

/**
 * Counts each use of the picker towards the app-store review prompt. Only a move away from
 * the state the picker was first shown in counts: coming back to it is not a new interest.
 */
export function usePickerInteractionLog(period: ChartInterval, rangeEnd: CalendarDate): void {
  const { logInteraction } = useInAppReview();
  const key = getPickerKey(period, rangeEnd);
  const [startKey] = useState(key);

  useEffect(() => {
    if (key !== startKey) logInteraction(PICKER_INTERACTION);
  }, [key, startKey, logInteraction]);
}
