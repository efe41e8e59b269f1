/*
 * Shows the stages either as a compact timeline or as a full list, switched by one button. The
 * list measures its drawn rows and hands each row the height of the one above as a CSS variable
 * for the connecting line. Measuring happens before paint, when the stages change, and after the
 * body is resized. Heights are stored only when they differ, which stops the measure and render
 * cycle.
 */
import { useCallback, useLayoutEffect, useState, type CSSProperties } from 'react';
import { HeightTransitionCard } from '../../../components/HeightTransitionCard';
import { TrackedButton } from '../../../components/TrackedButton';
import { useBodyResize } from '../../../components/elementSize';
import { ProjectTimeline } from '../../../components/project/ProjectTimeline';
import { StageStatusIcon } from '../../../components/project/StageStatusIcon';
import { useLanguage } from '../../../core/i18n/useLanguage';
import type { TrackerStage } from '../../../core/projects/projectStages';
import { DsCardSection } from '../../../design-system/DsCard/DsCard';
import { Icon } from '../../../design-system/Icon/Icon';

/**
 * Passed to useBodyResize as the delay for measuring again after a resize.
 */
export const RESIZE_MEASURE_DEBOUNCE_MS = 100;

/**
 * Rows are found by an id built from the title, so titles must be unique within the document; with
 * a duplicate, both stages would get the first row's height. A row that is not in the document
 * counts as 0.
 */
function measureHeights(stages: readonly TrackerStage[]): number[] {
  return stages.map((stage) => document.getElementById(`item-${stage.title}`)?.offsetHeight ?? 0);
}

/**
 * Lengths are compared first, since every() looks only at the entries of a: [40] against [40, 56]
 * would otherwise pass as equal.
 */
const sameHeights = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/** The stages one per row, each joined to the one above by a line styled by its status. */
export function ProjectTrackerStageList({ stages }: { stages: readonly TrackerStage[] }) {
  // Empty on the first render, so the lines start from 0px until the layout effect has run. With
  // heights [40, 56, 48], the third row receives 56px, and the first row is given 0px.
  const [heights, setHeights] = useState<number[]>([]);
  // Its identity changes with stages, and that is what makes the layout effect below run again for
  // new rows or texts.
  const measure = useCallback(() => {
    const next = measureHeights(stages);
    // An unchanged measure keeps the old array, so nothing draws again.
    setHeights((previous) => (sameHeights(previous, next) ? previous : next));
  }, [stages]);
  // Heights can only be read from the drawn rows: before paint, and after every change.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => measure(), [measure]);
  // A width change can wrap the texts differently and alter row heights without any change in
  // stages.
  useBodyResize(measure, RESIZE_MEASURE_DEBOUNCE_MS);

  return (
    <ol className="project-tracker__list">
      {stages.map((stage, index) => (
        <li
          key={stage.title}
          id={`item-${stage.title}`}
          className="project-tracker__item"
          data-status={stage.status}
          style={
            {
              '--previous-item-height': `${index > 0 ? (heights[index - 1] ?? 0) : 0}px`,
            } as CSSProperties
          }
        >
          {index > 0 ? (
            <span
              aria-hidden="true"
              className={`project-tracker__connector project-connector--${stage.status}`}
            />
          ) : null}
          <StageStatusIcon status={stage.status} className="project-tracker__icon" />
          <div className="project-tracker__texts">
            <span className="project-tracker__title">{stage.title}</span>
            <span className="project-tracker__description">{stage.description}</span>
          </div>
        </li>
      ))}
    </ol>
  );
}

/** The stages as a compact timeline, or opened into the full list. */
export function ProjectTracker({
  stages,
  isOpen = false,
}: {
  stages: readonly TrackerStage[];
  /**
   * Read only as the initial state: changing it after mounting neither opens nor closes the
   * tracker.
   */
  isOpen?: boolean;
}) {
  const { t } = useLanguage();
  const [open, setOpen] = useState(isOpen);
  return (
    <HeightTransitionCard className="project-tracker" padding="0">
      {open ? <ProjectTrackerStageList stages={stages} /> : null}
      <DsCardSection className="project-tracker__footer">
        {open ? null : <ProjectTimeline stages={stages} className="project-tracker__timeline" />}
        <TrackedButton
          variant="text"
          trackingId="project-tracker-toggle"
          className="project-tracker__toggle"
          aria-expanded={open}
          onClick={() => setOpen((value) => !value)}
        >
          {open ? t('projectProgress.hideAllStages') : t('projectProgress.showAllStages')}
          <Icon name={open ? 'caret-up' : 'caret-down'} aria-hidden="true" />
        </TrackedButton>
      </DsCardSection>
    </HeightTransitionCard>
  );
}
