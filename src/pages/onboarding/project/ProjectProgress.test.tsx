/*
 * Checks the progress card through what it renders: the stage count and title, the cases where it
 * draws nothing, and the opened stage list. The cases share a project builder and a render helper
 * that supplies a query client and a router.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ProjectRecord, ProjectStage, ProjectType } from '../../../core/records/ProjectRecord';
import { queryWrapper } from '../../../test/renderWithQueryClient';
import { renderWithRouter } from '../../../test/renderWithRouter';
import { ProjectProgress } from './ProjectProgress';

/**
 * The component is wrapped in a provider with a client made anew for this call, so cached data
 * does not pass from one test to the next.
 */
function renderProgress(project: ProjectRecord) {
  const { client } = queryWrapper();
  return renderWithRouter(
    <QueryClientProvider client={client}>
      <ProjectProgress project={project} />
    </QueryClientProvider>,
    { path: `/projects/${project._id}` },
  );
}

/**
 * Overrides are spread last and so win over the defaults. With satisfies, the literal is checked
 * against ProjectRecord without being widened to it.
 */
const project = (type: ProjectType, stage: ProjectStage, overrides: Partial<ProjectRecord> = {}) =>
  ({ _id: 'p1', type, stage, feedItemIds: [], ...overrides }) satisfies ProjectRecord;

describe('ProjectProgress', () => {
  // The number shown is the stage's place in its own type's list, counted from one: installation
  // is second of the three HVAC stages, so it reads "Stage 2 of 3".
  it.each([
    ['solar', 'onboarding', 'Stage 1 of 4', 'Onboarding'],
    ['solar', 'activationReview', 'Stage 4 of 4', 'Activation Review'],
    ['hvac', 'installation', 'Stage 2 of 3', 'Installation'],
    ['hvac', 'installationVerification', 'Stage 3 of 3', 'Verification'],
  ] as const)('a %s project in %s reads "%s" under "%s"', (type, stage, subtitle, title) => {
    renderProgress(project(type, stage));
    const card = screen.getByText(subtitle).closest('.card') as HTMLElement;
    expect(within(card).getByRole('heading', { level: 3 })).toHaveTextContent(title);
    expect(within(card).getByRole('button', { name: 'Manage Project' })).toBeVisible();
  });

  it.each([
    ['solar', 'completed'],
    ['solar', 'cancelled'],
    // A stage that exists for solar only lies off the HVAC list.
    ['hvac', 'activationReview'],
  ] as const)('draws no card for a %s project in %s', (type, stage) => {
    // The whole container must be empty, which also rules out a leftover frame or an unopened
    // modal's markup inside it.
    const view = renderProgress(project(type, stage));
    expect(view.container).toBeEmptyDOMElement();
  });

  it('opens into the stage list, finished stages dated by the start of the next one', () => {
    renderProgress(
      project('hvac', 'installationVerification', {
        stageHistory: [
          { stage: 'onboarding', createdAt: '2024-02-01T15:00:00Z' },
          { stage: 'installation', createdAt: '2024-02-12T15:00:00Z' },
        ],
      }),
    );
    // The rows are not mounted while the tracker is closed, so the list has to be opened before
    // they are read.
    fireEvent.click(screen.getByRole('button', { name: 'Show All Stages' }));
    const rows = [...document.querySelectorAll('.project-tracker__item')].map((row) => [
      row.querySelector('.project-tracker__title')?.textContent,
      row.getAttribute('data-status'),
      row.querySelector('.project-tracker__description')?.textContent,
    ]);
    // Onboarding has no end date of its own; it takes the start of installation, February 12. At
    // 15:00 UTC that is the same calendar day across the American time zones, so the expected text
    // does not shift there.
    expect(rows.slice(0, 2)).toEqual([
      ['Onboarding', 'complete', 'Completed Feb 12, 2024'],
      // No history entry for verification: the finished installation keeps its own text.
      ['Installation', 'complete', expect.not.stringMatching(/^Completed/)],
    ]);
    // Only the title and status are compared, leaving the current stage's description free to
    // change.
    expect(rows[2].slice(0, 2)).toEqual(['Verification', 'inProgress']);
    expect(screen.getByRole('button', { name: 'Hide All Stages' })).toBeVisible();
    // Opening replaces the compact timeline with the list, so the two must not appear together.
    expect(document.querySelector('.project-tracker .project-timeline')).toBeNull();
  });
});
