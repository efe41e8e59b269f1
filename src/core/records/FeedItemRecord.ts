// An action item of the customer's feed, as GET "/feed" and a project's `feedItems` give it.

/** Name and value are equal. */
export const FeedItemType = {
  achRequirement: 'achRequirement',
  identityVerification: 'identityVerification',
  titleVerification: 'titleVerification',
  utilityBill: 'utilityBill',
  norvanteWelcomeQuestionnaire: 'norvanteWelcomeQuestionnaire',
  signContract: 'signContract',
  protectedClassConfirmation: 'protectedClassConfirmation',
  utilityBillRequirement: 'utilityBillRequirement',
  norvanteHVACSignOff: 'norvanteHVACSignOff',
  hvacNorvanteWelcomeQuestionnaire: 'hvacNorvanteWelcomeQuestionnaire',
} as const;

export type FeedItemType = (typeof FeedItemType)[keyof typeof FeedItemType];

/**
 * The app acts on four of these: a waiting item keeps the feed polling, a completed one is not
 * shown, a confirmed one shows a success mark and a rejected one a warning.
 */
export const FeedItemStatus = {
  new: 'new',
  inProgress: 'inProgress',
  rejected: 'rejected',
  waitingOnExternalDependency: 'waitingOnExternalDependency',
  completed: 'completed',
  deleted: 'deleted',
  submitted: 'submitted',
  confirmed: 'confirmed',
} as const;

export type FeedItemStatus = (typeof FeedItemStatus)[keyof typeof FeedItemStatus];

/** An "openExternalUrl" item asks the back end for its fresh status once the customer is back. */
export const FeedItemCtaType = {
  openUrl: 'openUrl',
  openExternalUrl: 'openExternalUrl',
  documentUpload: 'documentUpload',
} as const;

export type FeedItemCtaType = (typeof FeedItemCtaType)[keyof typeof FeedItemCtaType];

/** Items the back end composes without a type. */
export const CustomFeedItem = {
  onboardingCompleted: 'onboardingCompleted',
} as const;

export type CustomFeedItem = (typeof CustomFeedItem)[keyof typeof CustomFeedItem];

/** Dates arrive as texts; lists are addressed by position in the texts. */
export type FeedItemDisplayParam = string | number | boolean | null | FeedItemDisplayParam[];

export interface FeedItemReward {
  /** The texts know "giftCard". */
  type: string;
  /** Dollars; the back end sends a number or a numeric text. */
  value: number | string;
}

export interface FeedItemRecord {
  _id: string;
  /** Absent for custom items. */
  type?: FeedItemType;
  status: FeedItemStatus;
  /** Absent when the item has no call to action. */
  ctaType?: FeedItemCtaType;
  /** An app path beginning with "/" or an outside address. */
  ctaUrl?: string;
  /** Set instead of `type`. */
  customItem?: CustomFeedItem;
  /** Interpolation values of the item's heading and body. */
  displayParams?: Record<string, FeedItemDisplayParam>;
  rewards?: FeedItemReward[];
  projectId?: string;
}
