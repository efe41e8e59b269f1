/*
 * Connects the time window picker to the request that stores the customer's availability. The
 * picker owns the selections; the page keeps their number, for the title, and the body of the last
 * confirmed choice. Setting that body starts the sending, and its result comes back through the
 * submission hook. Success leads to the home route with a toast, while an error is shown above the
 * picker, which stays mounted with its choices.
 */
import { useEffect, useRef, useState } from 'react';
import { Page } from '../../../app/layout/Page';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { useComponentTracking } from '../../../core/analytics/useComponentTracking';
import { Language } from '../../../core/i18n/language';
import { useLanguage } from '../../../core/i18n/useLanguage';
import { useOpenURL } from '../../../core/phone/useOpenURL';
import { RouteName } from '../../../core/routing/RouteName';
import { useUser } from '../../../core/user/useUser';
import { showToast } from '../../../design-system/toast/toast';
import { useSubmitSurveyAvailability, type AvailabilityBody } from './availability';
import { TimeWindowPicker } from './TimeWindowPicker';
import { earliestSurveyDay, isOfferedSurveyDay } from './timeWindows';

/**
 * Counted from the call that leaves the page. The timer is not cleared on unmount, so the toast
 * still appears after the route has changed.
 */
export const SUCCESS_TOAST_DELAY_MS = 500;

/**
 * Indexed by the number of windows already chosen: 0 gives the first key, 2 the third, and 3 falls
 * past the end and selects the review title. The length has to match the picker's required number,
 * which is left at its default of 3.
 */
const SELECTION_KEYS = [
  'physicalSiteSurveyAvailability.selection.first',
  'physicalSiteSurveyAvailability.selection.second',
  'physicalSiteSurveyAvailability.selection.third',
] as const;

export default function PhysicalSiteSurveyAvailability() {
  const { t } = useLanguage();
  const { user } = useUser();
  const { openURL } = useOpenURL();
  useComponentTracking('physical-site-survey-availability');
  const [chosen, setChosen] = useState(0);
  // Stays undefined until the first Confirm, so nothing is sent while the customer is still
  // picking.
  const [body, setBody] = useState<AvailabilityBody | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const submission = useSubmitSurveyAvailability(body, attempt);

  const earliest = earliestSurveyDay();
  const languageCode = user?.languageCode;

  // Leaving must happen once. The effect also depends on openURL, and a new function identity
  // after success would otherwise navigate and show the toast again.
  const left = useRef(false);
  useEffect(() => {
    if (!submission.isSuccess || left.current) return;
    left.current = true;
    openURL(RouteName.HOME);
    setTimeout(
      () => showToast('physicalSiteSurveyAvailability.toast.success', { type: 'success' }),
      SUCCESS_TOAST_DELAY_MS,
    );
  }, [submission.isSuccess, openURL]);

  const title =
    chosen < SELECTION_KEYS.length
      ? t('physicalSiteSurveyAvailability.pickerTitle', { selection: t(SELECTION_KEYS[chosen]) })
      : t('physicalSiteSurveyAvailability.reviewAndConfirm');

  return (
    <Page layout="singleItem">
      <div className="survey-booking">
        {/* A failed sending keeps the chosen windows on screen: Confirm sends them again. */}
        <ErrorMessage
          error={submission.error}
          scrollIntoViewOnError
          className="survey-booking__error"
        />
        <TimeWindowPicker
          startTime={{ hour: 7, minute: 0 }}
          cutoffTime={{ hour: 19, minute: 0 }}
          timeWindowDurationMinutes={240}
          startTimeIncrementMinutes={60}
          datePickerProps={{
            minDate: earliest,
            filterDate: (day) => isOfferedSurveyDay(day, earliest),
            locale: languageCode === Language.Spanish ? 'es-us' : 'en-us',
          }}
          title={title}
          locale={languageCode ?? 'en-US'}
          onUpdate={(instants) => setChosen(instants.length)}
          isConfirmButtonLoading={submission.isLoading}
          onConfirm={(instants) => {
            // The first Confirm finds no body and leaves the attempt at 0, as the new body alone
            // starts the request. A later one raises it, 0 to 1, so that the same windows are sent
            // again after a failure.
            if (body) setAttempt((value) => value + 1);
            setBody({ availability: instants.map((entry) => entry.start) });
          }}
        />
      </div>
    </Page>
  );
}
