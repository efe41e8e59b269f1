// The signed-in user's record, the answer of GET "/user". Every field may be absent and every
// reader copes with that.
import type { UserFinanceAccountEntry } from './FinanceAccountRecord';
import type { ProjectRecord, SignatureRecord } from './ProjectRecord';
import type { AssociatedEntity } from '../user/associatedEntityType';
import type { UserSource } from '../user/userSource';

export type UserLanguageCode = 'en-US' | 'es-US';

/** Written with only the keys that change; the back end keeps the others. Lists go whole. */
export interface UserSettings {
  hasViewedReferAFriend?: boolean;
  hasViewedEnergyAdvisorPage?: boolean;
  hasViewedEnergyProfilePage?: boolean;
  dismissedActionItems?: string[];
  dismissedFeaturedItems?: string[];
  /** Featured items the user asked about, by name. */
  featuredItems?: Record<string, boolean>;
  arcadiaPlugIntervals?: { providerId?: string };
  hasActivatedSystem?: boolean;
}

/** Given whole to the feature-flag client as the user's custom attributes. */
export interface UserSegmentation {
  /** Above 0 means the customer has solar. */
  solarSystemCount?: number;
  [attribute: string]: unknown;
}

export interface UserEntitlements {
  serviceProvider?: string;
}

export interface UserRecord {
  _id?: string;
  /** Password accounts carry the prefix "auth0|". */
  auth0Id?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  languageCode?: UserLanguageCode;
  source?: UserSource;
  streetAddress?: string;
  city?: string;
  /** A two-letter US state code. */
  stateCode?: string;
  zip?: string;
  createdAt?: string;
  segmentation?: UserSegmentation;
  settings?: UserSettings;
  associatedEntities?: AssociatedEntity[];
  financeAccounts?: UserFinanceAccountEntry[];
  /** The first one is "the home" of every property request. */
  propertyIds?: string[];
  projects?: ProjectRecord[];
  signatures?: SignatureRecord[];
  entitlements?: UserEntitlements;
  /** Written by the push registration, never read. */
  fcmToken?: string;
}
