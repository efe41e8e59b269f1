import type { AssociatedEntity } from '../user/associatedEntityType';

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
}

/** The agreements a user signed; the core reads none of their fields. */
export type SignatureRecord = Record<string, unknown>;
