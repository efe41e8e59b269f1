import type { AssociatedEntity } from '../user/associatedEntityType';
import type { FeedItemRecord } from './FeedItemRecord';

export type ProjectType = 'solar' | 'hvac';

/** The stages with a stage text, then the two end states that have none. */
export type ProjectStage =
  | 'onboarding'
  | 'installation'
  | 'installationVerification'
  | 'activationReview'
  | 'completed'
  | 'cancelled';

export interface ProjectStageHistoryEntry {
  stage: ProjectStage;
  createdAt: string;
}

/** One of the customer's projects, also the entries of the user record's `projects`. */
export interface ProjectRecord {
  _id: string;
  type: ProjectType;
  stage: ProjectStage;
  stageHistory?: ProjectStageHistoryEntry[];
  associatedEntities?: AssociatedEntity[];
  /** The project's action items; only the answer of GET "/projects/:id" holds them. */
  feedItems?: FeedItemRecord[];
  /**
   * The ids of the project's action items. The entries of the user record always carry the
   * list, possibly empty; the type leaves it optional as the record's other lists are, so a
   * reader copes with an answer that leaves it out.
   */
  feedItemIds?: string[];
}

/** The agreements a user signed; the core reads none of their fields. */
export type SignatureRecord = Record<string, unknown>;
