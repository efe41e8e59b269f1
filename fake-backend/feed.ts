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
      _id: '64e000000000000000000004',
      type: 'hvacNorvanteWelcomeQuestionnaire',
      status: 'new',
      ctaType: 'openUrl',
      ctaUrl: `/questionnaire/${OLIVIA_HVAC}`,
      projectId: OLIVIA_HVAC,
    },
  ],
};
