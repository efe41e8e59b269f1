// The solar site's status and its daily history as the back end sends them.
export const SiteStatusSeverity = {
  normal: 'normal',
  low: 'low',
  medium: 'medium',
  high: 'high',
  unavailable: 'unavailable',
} as const;
export type SiteStatusSeverity = (typeof SiteStatusSeverity)[keyof typeof SiteStatusSeverity];

/** The current status of the user's solar site. */
export interface SiteStatusRecord {
  _id: string;
  siteId: string;
  /** A record without a status counts as normal. */
  status?: SiteStatusSeverity;
  /** Only a record with this mark is shown as an alert. */
  isAlert: boolean;
  /** Set once the user has dismissed the alert. */
  read: boolean;
}

/** The answer of the status request; only its first entry is used. */
export interface SiteStatusResponse {
  siteStatuses?: SiteStatusRecord[];
}

/** One day of the site's history. A day with neither `severity` nor `status` has no data. */
export interface SiteHistoryEntry {
  dateTime: string;
  /** Kilowatt-hours produced that day; absent reads as 0. */
  energyProduction?: number;
  severity?: SiteStatusSeverity;
  status?: string;
}

/** The answer of the history request, the most recent day first. */
export interface SiteHistoryResponse {
  data: SiteHistoryEntry[];
}
