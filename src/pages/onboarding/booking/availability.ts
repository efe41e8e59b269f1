import { apiRequest } from '../../../core/api/apiRequest';
import { getFriendlyError } from '../../../core/api/errors';
import { useOneShotRequest } from '../../../core/hooks/useOneShotRequest';

export interface AvailabilityBody {
  /** Written in JSON as UTC texts with milliseconds. */
  availability: Date[];
}

/** The answer is not read. */
export async function postPhysicalSiteSurveyAvailability(body: AvailabilityBody): Promise<void> {
  await apiRequest({
    url: '/onboarding/physicalSiteSurveyAvailability',
    method: 'post',
    data: body,
  });
}

/** `attempt` starts a new sending of the (same) windows after a failure. */
export function useSubmitSurveyAvailability(body: AvailabilityBody | undefined, attempt = 0) {
  const request = useOneShotRequest(
    ['physical-site-survey-availability'],
    body,
    postPhysicalSiteSurveyAvailability,
    attempt,
  );
  return {
    error: getFriendlyError(request.rawError, 'yourAvailability'),
    isFetched: request.isFetched,
    isSuccess: request.isSuccess,
    isLoading: request.isLoading,
  };
}
