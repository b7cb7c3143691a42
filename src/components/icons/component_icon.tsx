// Line icons of the shared components. Without a colour they take the text colour.
import type { ReactNode } from 'react';
import { KIT_ICON_PATHS } from '../../flutter_flow/kit_icons';
import { lineIconSet } from '../../flutter_flow/line_icon';

/**
 * As the key type of COMPONENT_ICON_PATHS, this union keeps names and drawings in step: a name
 * without a drawing, or a drawing without a name, is a type error. The two states of a control are
 * separate names, and the caller picks between them, as the language row does with radioChecked
 * and radioUnchecked.
 */
export type ComponentIconName =
  | 'close'
  | 'homeOutlined'
  | 'personOutlined'
  | 'search'
  | 'emailOutlined'
  | 'calendarOutlined'
  | 'radioChecked'
  | 'radioUnchecked'
  | 'star'
  | 'deleteForever'
  | 'checkBox'
  | 'checkBoxOutline'
  | 'newLabel'
  | 'info'
  | 'warning'
  | 'personAdd'
  | 'supervisedUser'
  | 'helpOutlined'
  | 'tune'
  | 'refresh'
  | 'arrowBack'
  | 'visibility'
  | 'filterNone'
  | 'cameraOutlined'
  | 'sendOutlined'
  | 'editOutlined'
  | 'article'
  | 'schedule';

/**
 * The close and search drawings are shared with the kit, so a change to them there shows here too.
 * Most entries are plain strokes, and a solid shape has to say so itself: star and the dot of
 * radioChecked fill with currentColor and drop their stroke, which lets them follow the icon's
 * colour. The tick of checkBox is a fixed white because its box is filled with that same colour
 * and would swallow it. The dots in info, warning and helpOutlined are strokes 0.01 long, visible
 * only through the stroke's width and caps.
 */
export const COMPONENT_ICON_PATHS: Record<ComponentIconName, ReactNode> = {
  close: KIT_ICON_PATHS.close,
  homeOutlined: (
    <>
      <path d="M4 10.5L12 4l8 6.5" />
      <path d="M6 9v11h4.5v-6h3v6H18V9" />
    </>
  ),
  personOutlined: (
    <>
      <circle cx="12" cy="8" r="3.5" />
      <path d="M5 20c0-3.6 3.1-6 7-6s7 2.4 7 6" />
    </>
  ),
  search: KIT_ICON_PATHS.search,
  emailOutlined: (
    <>
      <rect x="3" y="5.5" width="18" height="13" rx="1.5" />
      <path d="M3.5 6.5L12 12.5l8.5-6" />
    </>
  ),
  calendarOutlined: (
    <>
      <rect x="4" y="5.5" width="16" height="14.5" rx="1.5" />
      <path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" />
    </>
  ),
  radioChecked: (
    <>
      <circle cx="12" cy="12" r="9" />
      <circle cx="12" cy="12" r="4.5" fill="currentColor" stroke="none" />
    </>
  ),
  radioUnchecked: <circle cx="12" cy="12" r="9" />,
  deleteForever: (
    <>
      <path d="M6 7h12l-1 13H7z" />
      <path d="M4 7h16M9 7V4h6v3M10 11l4 4M14 11l-4 4" />
    </>
  ),
  checkBox: (
    <>
      <rect x="3" y="3" width="18" height="18" rx="2" fill="currentColor" />
      <path d="M7 12l3.5 3.5L17 9" stroke="#FFFFFF" />
    </>
  ),
  info: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5M12 8h.01" />
    </>
  ),
  warning: <path d="M12 3L2 20h20zM12 10v4M12 17h.01" />,
  personAdd: (
    <>
      <circle cx="10" cy="8" r="3.5" />
      <path d="M3 20c0-3.6 3.1-6 7-6s7 2.4 7 6M19 8v6M16 11h6" />
    </>
  ),
  supervisedUser: (
    <>
      <circle cx="9" cy="8" r="3" />
      <circle cx="17" cy="9" r="2.5" />
      <path d="M3 19c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5M15.5 14c3 0 5.5 1.8 5.5 5" />
    </>
  ),
  helpOutlined: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17h.01" />
    </>
  ),
  tune: <path d="M4 7h9M17 7h3M15 5v4M4 17h3M11 17h9M9 15v4M4 12h13M20 12h0" />,
  refresh: <path d="M20 12a8 8 0 1 1-2.3-5.7M20 4v4h-4" />,
  arrowBack: <path d="M20 12H5M11 6l-6 6 6 6" />,
  visibility: (
    <>
      <path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </>
  ),
  cameraOutlined: (
    <>
      <path d="M4 8h3.5L9 5.5h6L16.5 8H20v11H4z" />
      <circle cx="12" cy="13" r="3.5" />
    </>
  ),
  editOutlined: <path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" />,
  article: (
    <>
      <rect x="4" y="3" width="16" height="18" rx="1.5" />
      <path d="M8 8h8M8 12h8M8 16h5" />
    </>
  ),
  schedule: (
    <>
      <circle cx="12" cy="12" r="8" />
      <path d="M12 7v5l3 2" />
    </>
  ),
  sendOutlined: <path d="M3 20l18-8L3 4l2.5 8zM5.5 12H12" />,
  filterNone: (
    <>
      <rect x="7" y="3" width="14" height="14" rx="1.5" />
      <path d="M3 7v13a1 1 0 0 0 1 1h13" />
    </>
  ),
  checkBoxOutline: <rect x="4" y="4" width="16" height="16" rx="2" />,
  newLabel: (
    <>
      <path d="M13 19H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h11a2 2 0 0 1 1.6.8L22 12l-1.5 2" />
      <path d="M19 16v6M16 19h6" />
    </>
  ),
  star: (
    <path
      d="M12 3.2l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 17l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z"
      fill="currentColor"
      stroke="none"
    />
  ),
};

/**
 * Made once when the module loads, so React sees the same component type at each render; a set
 * built inside a render could count as a new type and remount its icons. The type argument holds
 * the name prop to the union above.
 */
export const ComponentIcon = lineIconSet<ComponentIconName>(COMPONENT_ICON_PATHS);
