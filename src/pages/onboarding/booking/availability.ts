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

export function useSubmitSurveyAvailability(body: AvailabilityBody | undefined) {
  const request = useOneShotRequest(
    ['physical-site-survey-availability'],
    body,
    postPhysicalSiteSurveyAvailability,
  );
  return {
    error: getFriendlyError(request.rawError, 'yourAvailability'),
    isFetched: request.isFetched,
    isSuccess: request.isSuccess,
    isLoading: request.isLoading,
  };
}
