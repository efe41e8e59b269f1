// The stages of a project's type, read from the texts, and where the project stands in them.
import type { TranslationFunction } from '../i18n/translationEngine';
import type {
  ProjectRecord,
  ProjectStage,
  ProjectStageHistoryEntry,
  ProjectType,
} from '../records/ProjectRecord';

export type StageStatus = 'complete' | 'inProgress' | 'notStarted';

export interface ProjectStageDefinition {
  id: ProjectStage;
  title: string;
  description: string;
}

export interface TrackerStage extends ProjectStageDefinition {
  status: StageStatus;
}

/** The stages that no list holds: a project in one of them has no progress to show. */
export const HIDDEN_STAGES: readonly ProjectStage[] = ['cancelled', 'completed'];

function isStageDefinition(value: unknown): value is ProjectStageDefinition {
  if (typeof value !== 'object' || value === null) return false;
  const { id, title } = value as Record<string, unknown>;
  return typeof id === 'string' && typeof title === 'string';
}

/** The stage list of a type, in the user's language; a type without texts has none. */
export function readStageDefinitions(
  t: TranslationFunction,
  type: ProjectType | string | undefined,
): ProjectStageDefinition[] {
  if (type !== 'solar' && type !== 'hvac') return [];
  const value: unknown = t(`projectProgress.${type}.stages`, { returnObjects: true });
  if (!Array.isArray(value)) return [];
  return value.filter(isStageDefinition).map((stage) => ({
    id: stage.id,
    title: stage.title,
    description: typeof stage.description === 'string' ? stage.description : '',
  }));
}

export function currentStageIndex(
  stages: readonly ProjectStageDefinition[],
  stage: ProjectStage | string | undefined,
): number {
  return stages.findIndex((definition) => definition.id === stage);
}

function statusAt(index: number, current: number): StageStatus {
  if (current < 0) return 'notStarted';
  if (index < current) return 'complete';
  return index === current ? 'inProgress' : 'notStarted';
}

/** The stages with their statuses and nothing else, as a compact timeline draws them. */
export function timelineStages(
  stages: readonly ProjectStageDefinition[],
  stage: ProjectStage | string | undefined,
): TrackerStage[] {
  const current = currentStageIndex(stages, stage);
  return stages.map((definition, index) => ({ ...definition, status: statusAt(index, current) }));
}

/**
 * The stages with their statuses, a finished stage described by the day the next one began
 * (its first entry in the history), when the history knows it.
 */
export function trackerStages(
  t: TranslationFunction,
  stages: readonly ProjectStageDefinition[],
  project: Pick<ProjectRecord, 'stage' | 'stageHistory'>,
): TrackerStage[] {
  const history: readonly ProjectStageHistoryEntry[] = project.stageHistory ?? [];
  return timelineStages(stages, project.stage).map((row, index) => {
    if (row.status !== 'complete') return row;
    const next = stages[index + 1];
    const entry = next && history.find((item) => item.stage === next.id);
    if (!entry?.createdAt) return row;
    return {
      ...row,
      description: t('projectProgress.completionDescription', { date: entry.createdAt }),
    };
  });
}
