// Tells every outside service who the signed-in user is. The four steps are independent: one
// failing is reported and the next still runs.
import type { LDClient, LDUser } from 'launchdarkly-js-client-sdk';
import { isImpersonating } from '../auth/impersonation';
import { appManifest } from '../config/appManifest';
import { fullName } from '../user/fullName';
import type { UserRecord } from '../user/types';
import { ANALYTICS_APP_NAME } from '../analytics/analyticsContext';
import { redactedPageContext } from '../analytics/redactAddress';
import { analyticsIdentify } from './analytics';
import { publish as publishFlags } from './featureFlags';
import { identifyInAppMessages } from './inAppMessages';
import { reportError } from './monitoring';
import { identifySessionRecording } from './sessionRecording';

/** The record as analytics may hold it: no sign-in tokens and no push registration id. */
export function analyticsUserFields(user: UserRecord): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(user).filter(([key]) => key !== 'fcmToken' && !/token/i.test(key)),
  );
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function reportStepFailure(label: string, error: unknown): void {
  reportError(new Error(`${label} ${messageOf(error)}`));
}

async function runStep(label: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    reportStepFailure(label, error);
  }
}

function identifyFlagClient(
  user: UserRecord,
  flagClient: LDClient | undefined,
  onIdentifyStart: () => void,
  onIdentifyEnd: () => void,
): void {
  if (!flagClient) {
    reportError(new Error('Unable to identify user: the LaunchDarkly client is missing'));
    return;
  }
  const label = 'Error identifying user for LaunchDarkly:';
  try {
    onIdentifyStart();
    // The flag service keys users by their identity-provider id; the call runs on its own and
    // `onIdentifyEnd` tells the caller when the user's flags are in.
    void Promise.resolve(
      flagClient.identify({
        key: user.auth0Id,
        email: user.email,
        name: fullName(user),
        firstName: user.firstName,
        lastName: user.lastName,
        anonymous: false,
        custom: { ...user.segmentation } as NonNullable<LDUser['custom']>,
      }),
    )
      // The user's own flags: the client sends no change event for a set it was handed whole.
      .then((flags) => {
        if (flags) publishFlags(flags);
      })
      .catch((error: unknown) => reportStepFailure(label, error))
      .finally(onIdentifyEnd);
  } catch (error) {
    reportStepFailure(label, error);
    onIdentifyEnd();
  }
}

export async function identifyUser(
  user: UserRecord,
  flagClient: LDClient | undefined,
  onIdentifyStart: () => void,
  onIdentifyEnd: () => void,
): Promise<void> {
  const auth0Id = user.auth0Id ?? '';
  await runStep('Error identifying user for Segment:', () =>
    analyticsIdentify(
      auth0Id,
      {
        firstName: user.firstName,
        lastName: user.lastName,
        email: user.email,
        locale: user.languageCode,
      },
      {
        ...analyticsUserFields(user),
        context: {
          app: { name: ANALYTICS_APP_NAME, version: appManifest.version },
          // The SDK would describe the page from the raw address, token and all.
          page: redactedPageContext(),
        },
      },
    ),
  );
  identifyFlagClient(user, flagClient, onIdentifyStart, onIdentifyEnd);
  await runStep('Error identifying user for FullStory:', () =>
    identifySessionRecording(user.email ?? '', {
      email: user.email,
      displayName: fullName(user),
      isImpersonatedUser: isImpersonating(),
    }),
  );
  await runStep('Error identifying user for CustomerIO:', () =>
    identifyInAppMessages({ id: auth0Id, email: user.email }),
  );
}
