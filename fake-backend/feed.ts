// The action items of the fake's customers, by customer id. Each item's project lists the
// item's id in its `feedItemIds` (customers.ts); items without a project belong to the feed only.
import type { FeedItemRecord } from '../src/core/records/FeedItemRecord.ts';

const OLIVIA = '64a000000000000000000002';
/** Olivia's solar project, linked to her own account entity. */
const OLIVIA_SOLAR = '64c000000000000000000002';
const OLIVIA_HVAC = '64c000000000000000000003';

export const fakeFeeds: Readonly<Record<string, readonly FeedItemRecord[]>> = {
  [OLIVIA]: [
    {
      _id: '64e000000000000000000001',
      type: 'utilityBill',
      status: 'new',
      ctaType: 'documentUpload',
      ctaUrl: '/utility-bill-upload',
      rewards: [{ type: 'giftCard', value: 25 }],
      projectId: OLIVIA_SOLAR,
    },
    {
      _id: '64e000000000000000000002',
      type: 'titleVerification',
      status: 'rejected',
      ctaType: 'openUrl',
      ctaUrl: '/onboarding/title-verification',
      projectId: OLIVIA_SOLAR,
    },
    {
      _id: '64e000000000000000000003',
      type: 'achRequirement',
      status: 'new',
      ctaType: 'openUrl',
      ctaUrl: '/payment/setup',
      projectId: OLIVIA_SOLAR,
    },
    {
      _id: '64e000000000000000000005',
      type: 'identityVerification',
      status: 'new',
      ctaType: 'openUrl',
      projectId: OLIVIA_SOLAR,
    },
    {
      _id: '64e000000000000000000006',
      type: 'signContract',
      status: 'new',
      ctaType: 'openUrl',
      // The back end sends amounts as numbers or numeric texts.
      rewards: [
        { type: 'giftCard', value: '10' },
        { type: 'giftCard', value: 15 },
      ],
      projectId: OLIVIA_SOLAR,
    },
    {
      // Waits on an outside party; the fake answers for it after a few looks (onboarding.ts).
      _id: '64e000000000000000000007',
      type: 'protectedClassConfirmation',
      status: 'waitingOnExternalDependency',
      ctaType: 'openExternalUrl',
      ctaUrl: 'https://confirm.norvante.example/protected-class',
      projectId: OLIVIA_SOLAR,
    },
    {
      _id: '64e000000000000000000008',
      type: 'norvanteWelcomeQuestionnaire',
      status: 'new',
      ctaType: 'openUrl',
      ctaUrl: `/questionnaire/${OLIVIA_SOLAR}`,
      projectId: OLIVIA_SOLAR,
    },
    {
      // Completed items are never drawn.
      _id: '64e000000000000000000009',
      type: 'utilityBillRequirement',
      status: 'completed',
      ctaType: 'documentUpload',
      ctaUrl: '/utility-bill-upload',
      projectId: OLIVIA_HVAC,
    },
    {
      _id: '64e000000000000000000004',
      type: 'hvacNorvanteWelcomeQuestionnaire',
      status: 'new',
      ctaType: 'openUrl',
      ctaUrl: `/questionnaire/${OLIVIA_HVAC}`,
      projectId: OLIVIA_HVAC,
    },
    {
      _id: '64e00000000000000000000a',
      type: 'norvanteHVACSignOff',
      status: 'new',
      ctaType: 'openUrl',
      ctaUrl: `/projects/${OLIVIA_HVAC}`,
      projectId: OLIVIA_HVAC,
    },
    {
      // Composed by the back end without a type or a project.
      _id: '64e00000000000000000000b',
      customItem: 'onboardingCompleted',
      status: 'new',
    },
  ],
};
