/*
 * Checks where a project stands among the stages of its type, using the real English and Spanish
 * texts as the source of the stage lists. The definitions are read first, then given to the
 * timeline or the tracker together with the project's stage, as both work by position in that
 * list.
 */
import { Language } from '../i18n/language';
import { getTranslationFunction } from '../i18n/translationEngine';
import type { ProjectRecord } from '../records/ProjectRecord';
import { readStageDefinitions, timelineStages, trackerStages } from './projectStages';

const t = getTranslationFunction(Language.English);
const spanish = getTranslationFunction(Language.Spanish);

describe('project stages', () => {
  // A solar project in installation is at index 1: row 0 lies before it and is complete, row 1 is
  // in progress, rows 2 and 3 are not started. A stage missing from the type's list, such as
  // activationReview for hvac, gives -1, and then no row has started.
  it.each([
    ['solar', 'onboarding', 0, ['inProgress', 'notStarted', 'notStarted', 'notStarted']],
    ['solar', 'installation', 1, ['complete', 'inProgress', 'notStarted', 'notStarted']],
    ['solar', 'activationReview', 3, ['complete', 'complete', 'complete', 'inProgress']],
    ['hvac', 'installationVerification', 2, ['complete', 'complete', 'inProgress']],
    ['hvac', 'activationReview', -1, ['notStarted', 'notStarted', 'notStarted']],
    ['solar', 'completed', -1, ['notStarted', 'notStarted', 'notStarted', 'notStarted']],
    ['hvac', 'cancelled', -1, ['notStarted', 'notStarted', 'notStarted']],
  ] as const)('a %s project in %s stands at %i', (type, stage, index, statuses) => {
    const stages = readStageDefinitions(t, type);
    const rows = timelineStages(stages, stage);
    expect(rows.findIndex((row) => row.status === 'inProgress')).toBe(index);
    expect(rows.map((row) => row.status)).toEqual(statuses);
  });

  it('reads the same stage ids in both languages, and none for a type without texts', () => {
    const ids = (language: typeof t, type: string) =>
      readStageDefinitions(language, type).map((stage) => stage.id);
    expect(ids(t, 'solar')).toEqual([
      'onboarding',
      'installation',
      'installationVerification',
      'activationReview',
    ]);
    expect(ids(spanish, 'solar')).toEqual(ids(t, 'solar'));
    expect(ids(spanish, 'hvac')).toEqual(ids(t, 'hvac'));
    // An unknown type is turned away before any text is looked up.
    expect(ids(t, 'battery')).toEqual([]);
  });

  it('describes a finished stage by the first history entry of the stage after it', () => {
    const stages = readStageDefinitions(t, 'solar');
    // Installation appears twice in the history and the first entry counts, so onboarding ends on
    // January 5, not February 9.
    const project: Pick<ProjectRecord, 'stage' | 'stageHistory'> = {
      stage: 'installationVerification',
      stageHistory: [
        { stage: 'onboarding', createdAt: '2023-12-20T15:00:00Z' },
        { stage: 'installation', createdAt: '2024-01-05T15:00:00Z' },
        { stage: 'installation', createdAt: '2024-02-09T15:00:00Z' },
      ],
    };
    const rows = trackerStages(t, stages, project);
    expect(rows[0].description).toBe('Completed Jan 5, 2024');
    // No entry for verification: the installation row keeps its own text.
    expect(rows[1].description).toBe(stages[1].description);
    // Row 2 is the current stage; only complete rows get a date.
    expect(rows[2].description).toBe(stages[2].description);
    // A project without a history is treated as having an empty one.
    expect(trackerStages(t, stages, { stage: 'installation' })[0].description).toBe(
      stages[0].description,
    );
  });
});
