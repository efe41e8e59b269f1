import type { ComponentType } from 'react';
import type { ProjectType } from '../../core/records/ProjectRecord';
import {
  HvacContactIcon,
  HvacProjectIcon,
  SolarContactIcon,
  SolarProjectIcon,
  type ProjectPictureProps,
} from './projectPictures';

export interface ProjectDisplayEntry {
  titleLocaleKey: 'projectDetail.pageTitle.solar' | 'projectDetail.pageTitle.hvac';
  icon: ComponentType<ProjectPictureProps>;
  pocIcon: ComponentType<ProjectPictureProps>;
}

/** What a project of each type is called and drawn with. */
export const PROJECT_DISPLAY_MAPPING: Record<ProjectType, ProjectDisplayEntry> = {
  solar: {
    titleLocaleKey: 'projectDetail.pageTitle.solar',
    icon: SolarProjectIcon,
    pocIcon: SolarContactIcon,
  },
  hvac: {
    titleLocaleKey: 'projectDetail.pageTitle.hvac',
    icon: HvacProjectIcon,
    pocIcon: HvacContactIcon,
  },
};

/** The entry of a type; a type the app does not know has none. */
export function projectDisplay(type: string | undefined): ProjectDisplayEntry | undefined {
  return type === 'solar' || type === 'hvac' ? PROJECT_DISPLAY_MAPPING[type] : undefined;
}
