import { HIDDEN_STAGES } from '../../../core/projects/projectStages';
import type { ProjectRecord } from '../../../core/records/ProjectRecord';
import { ProjectWidget } from './ProjectWidget';
import './ProjectList.css';

/** The projects still open, in the user's order. */
export function openProjects(projects: readonly ProjectRecord[]): ProjectRecord[] {
  return projects.filter((project) => project && !HIDDEN_STAGES.includes(project.stage));
}

/** A card for each open project of the user, stacked. */
export function ProjectList({ projects }: { projects: readonly ProjectRecord[] }) {
  const shown = openProjects(projects);
  if (shown.length === 0) return null;
  return (
    <div className="project-list">
      {shown.map((project) => (
        <ProjectWidget key={project._id} project={project} />
      ))}
    </div>
  );
}
