// Line icons of the projects and tasks screens that the shared set lacks.
import type { ReactNode } from 'react';
import { KIT_ICON_PATHS } from '../../flutter_flow/kit_icons';
import { lineIconSet } from '../../flutter_flow/line_icon';

/**
 * A name added here without a drawing in `PATHS` fails to compile, since the record must cover the
 * whole union.
 */
export type ProjectIconName =
  | 'history'
  | 'assignment'
  | 'loop'
  | 'add'
  | 'description'
  | 'place'
  | 'money'
  | 'edit'
  | 'arrowForward';

/**
 * Drawings the kit already has are reused from `KIT_ICON_PATHS`; the inline ones set no colour or
 * stroke of their own.
 */
const PATHS: Record<ProjectIconName, ReactNode> = {
  history: (
    <>
      <path d="M4 12a8 8 0 1 0 2.3-5.7L4 8.5" />
      <path d="M4 4v4.5h4.5M12 8v4l3 2" />
    </>
  ),
  assignment: KIT_ICON_PATHS.assignment,
  loop: KIT_ICON_PATHS.loop,
  add: KIT_ICON_PATHS.add,
  description: (
    <>
      <path d="M6 3h8l4 4v14H6z" />
      <path d="M14 3v4h4M9 12h6M9 16h6" />
    </>
  ),
  place: (
    <>
      <path d="M12 21s-6-5.3-6-10.5a6 6 0 0 1 12 0C18 15.7 12 21 12 21z" />
      <circle cx="12" cy="10.5" r="2" />
    </>
  ),
  money: KIT_ICON_PATHS.money,
  edit: KIT_ICON_PATHS.edit,
  arrowForward: <path d="M5 12h14M13 6l6 6-6 6" />,
};

/**
 * One component serves the set: `name` picks the drawing, as ProjectSheetHeading does with
 * "description" at size 20.
 */
export const ProjectIcon = lineIconSet<ProjectIconName>(PATHS);
