// The site survey as the back end keeps it: one response per question, photos under responses.

export interface SiteSurveyAddress {
  streetAddress: string;
  city: string;
  /** Two-letter US state code. */
  stateCode: string;
  zip: string;
}

export interface ResponseImage {
  _id: string;
  fileName: string;
  viewUrl: string;
  /** Equal hashes mean the same picture. */
  metadata?: { hash?: string };
  /** Set by the app when it reads the record; the back end never sends it. */
  warning?: 'duplicate';
}

export interface SiteSurveyResponse {
  questionId: string;
  question: string;
  answer: unknown[];
  submitted: boolean;
  hideAnswer?: boolean;
  responseImages?: ResponseImage[];
}

export interface SiteSurveyRecord {
  submitted: boolean;
  address?: SiteSurveyAddress;
  responses?: SiteSurveyResponse[];
}

export interface SavedSiteSurveyResponse {
  questionId: string;
  question: string;
  response: unknown[];
  responseImages: ResponseImage[];
}
