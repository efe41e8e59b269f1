// The onboarding tasks the back end tracks for a financing application, with the fixed words
// and names that belong to each.
import type { RequestThing, UploadThing } from '../api/errors';

/** Name and value are equal. */
export const OnboardingTaskName = {
  utilityBill: 'utilityBill',
  siteSurvey: 'siteSurvey',
  ach: 'ach',
  identityVerification: 'identityVerification',
  titleVerification: 'titleVerification',
  voidedCheck: 'voidedCheck',
  utilityBillRequirement: 'utilityBillRequirement',
} as const;

export type OnboardingTaskName = (typeof OnboardingTaskName)[keyof typeof OnboardingTaskName];

/** The back end sets these; the app itself writes only "pending" after a verification. */
export const OnboardingTaskStatus = {
  requiresAction: 'requiresAction',
  pending: 'pending',
  requiresReview: 'requiresReview',
  requiresVerification: 'requiresVerification',
  complete: 'complete',
  rejected: 'rejected',
} as const;

export type OnboardingTaskStatus = (typeof OnboardingTaskStatus)[keyof typeof OnboardingTaskStatus];

/** Analytics event names of task work. */
export const OnboardingTaskEvent = {
  updated: 'onboarding task updated',
  completed: 'onboarding task completed',
} as const;

export type OnboardingTaskEvent = (typeof OnboardingTaskEvent)[keyof typeof OnboardingTaskEvent];

/** Slugs form tracking ids and the task routes. */
export const OnboardingTaskSlug: Readonly<Record<OnboardingTaskName, string>> = {
  utilityBill: 'energy-bill',
  siteSurvey: 'site-survey',
  ach: 'direct-debit',
  identityVerification: 'identity-verification',
  titleVerification: 'title-verification',
  voidedCheck: 'voided-check',
  utilityBillRequirement: 'utility-bill-requirement',
};

interface TaskWords {
  label: string;
  filePrefix: string;
  documentWord: string;
  /** What the task's request error texts name, in the customer's language. */
  thing: RequestThing;
  files: UploadThing;
}

const DOCUMENTS = 'document(s)';

const taskWords: Readonly<Record<OnboardingTaskName, TaskWords>> = {
  utilityBill: {
    label: 'Energy Bill',
    filePrefix: 'utility-bill',
    documentWord: 'energy bill',
    thing: 'energyBill',
    files: 'energyBill',
  },
  siteSurvey: {
    label: 'Site Survey',
    filePrefix: 'file',
    documentWord: DOCUMENTS,
    thing: 'siteSurvey',
    files: 'documents',
  },
  ach: {
    label: 'Direct Debit',
    filePrefix: 'file',
    documentWord: DOCUMENTS,
    thing: 'directDebit',
    files: 'documents',
  },
  identityVerification: {
    label: 'Identity Verification',
    filePrefix: 'file',
    documentWord: DOCUMENTS,
    thing: 'identityVerification',
    files: 'documents',
  },
  titleVerification: {
    label: 'Title Verification',
    filePrefix: 'title-verification',
    documentWord: DOCUMENTS,
    thing: 'titleVerification',
    files: 'documents',
  },
  voidedCheck: {
    label: '',
    filePrefix: 'voided-check',
    documentWord: DOCUMENTS,
    thing: 'voidedCheck',
    files: 'documents',
  },
  utilityBillRequirement: {
    label: '',
    filePrefix: 'file',
    documentWord: DOCUMENTS,
    thing: 'electricityBill',
    files: 'documents',
  },
};

const wordsOf = (name: OnboardingTaskName): TaskWords | undefined =>
  Object.hasOwn(taskWords, name) ? taskWords[name] : undefined;

/** The task's name in texts; in lower case it names the task in request error texts. */
export function getOnboardingTaskLabel(name: OnboardingTaskName): string {
  return wordsOf(name)?.label ?? '';
}

/** The start of the names given to the task's files. */
export function getTaskFilePrefix(name: OnboardingTaskName): string {
  return wordsOf(name)?.filePrefix ?? 'file';
}

/** The word for the task's files in upload error texts and analytics. */
export function getTaskDocumentLabel(name: OnboardingTaskName): string {
  return wordsOf(name)?.documentWord ?? DOCUMENTS;
}

/** What the task's request error texts name. */
export function getTaskRequestThing(name: OnboardingTaskName): RequestThing {
  return wordsOf(name)?.thing ?? 'documents';
}

/** The task's files as the too-large upload text names them. */
export function getTaskUploadThing(name: OnboardingTaskName): UploadThing {
  return wordsOf(name)?.files ?? 'documents';
}
