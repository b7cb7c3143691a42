// Line icons of the calendar screens: the shared components' set and the few the calendar adds.
import type { ReactNode } from 'react';
import {
  COMPONENT_ICON_PATHS,
  type ComponentIconName,
} from '../../components/icons/component_icon';
import { KIT_ICON_PATHS } from '../../flutter_flow/kit_icons';
import { lineIconSet } from '../../flutter_flow/line_icon';

/**
 * A name added here also needs a drawing in `PATHS`, or the Record type there no longer compiles.
 */
type CalendarOwnIcon = 'menu' | 'accessTime' | 'place' | 'expandMore' | 'expandLess';

export type CalendarIconName = ComponentIconName | CalendarOwnIcon;

/**
 * The shared set is spread first, so an entry below with the same name would replace the shared
 * drawing for the calendar screens only.
 */
const PATHS: Record<CalendarIconName, ReactNode> = {
  ...COMPONENT_ICON_PATHS,
  menu: <path d="M4 7h16M4 12h16M4 17h16" />,
  accessTime: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </>
  ),
  place: KIT_ICON_PATHS.place,
  expandMore: <path d="M6 9l6 6 6-6" />,
  expandLess: <path d="M6 15l6-6 6 6" />,
};

export const CalendarIcon = lineIconSet<CalendarIconName>(PATHS);
