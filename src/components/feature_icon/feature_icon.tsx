// Line icons of the picture, language and AI components, beside the shared component icons. Without a colour
// they take the text colour.
import type { ReactNode } from 'react';

export type FeatureIconName =
  | 'camera'
  | 'imageSearch'
  | 'edit'
  | 'delete'
  | 'language'
  | 'autoFix'
  | 'chat'
  | 'clear'
  | 'keyboardArrowDown'
  | 'folder';

const DEFAULT_SIZE = 24;

/**
 * Record over FeatureIconName demands a drawing for each name, so a name added to the union fails
 * type checking until it has one here. The shapes set no stroke or fill and inherit both from the
 * svg in FeatureIcon; their coordinates are units of its 24 by 24 viewBox.
 */
const PATHS: Record<FeatureIconName, ReactNode> = {
  camera: (
    <>
      <path d="M4 8h3l2-3h6l2 3h3v11H4z" />
      <circle cx="12" cy="13" r="3.5" />
    </>
  ),
  imageSearch: (
    <>
      <path d="M14 4H4v16h16v-7" />
      <path d="M4 17l4-5 3 3 2-2 3 4" />
      <circle cx="18" cy="6" r="2.5" />
      <path d="M20 8l2 2" />
    </>
  ),
  edit: (
    <>
      <path d="M4 20h4L19 9l-4-4L4 16z" />
      <path d="M13 7l4 4" />
    </>
  ),
  delete: (
    <>
      <path d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13" />
      <path d="M10 11v6M14 11v6" />
    </>
  ),
  language: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z" />
    </>
  ),
  autoFix: (
    <>
      <path d="M4 20L16 8l-1.5-1.5L3 18z" />
      <path d="M18 3v3M16.5 4.5h3M20 10v2M19 11h2M9 3v2M8 4h2" />
    </>
  ),
  chat: (
    <>
      <path d="M4 5h16v11H8l-4 4z" />
    </>
  ),
  clear: <path d="M7 7l10 10M17 7L7 17" />,
  keyboardArrowDown: <path d="M7 10l5 5 5-5" />,
  folder: <path d="M3 6h6l2 2h10v11H3z" />,
};

export function FeatureIcon({
  name,
  size = DEFAULT_SIZE,
  color,
}: {
  name: FeatureIconName;
  /**
   * The viewBox stays 24 by 24, so strokes scale with the size: at 12 the stroke of 2 units is
   * drawn 1 pixel wide.
   */
  size?: number;
  color?: string;
}) {
  // The svg is hidden from assistive technology, so a control showing this icon alone needs a
  // label of its own. flexShrink 0 keeps its width in a crowded flex row.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ color, flexShrink: 0 }}
      aria-hidden="true"
      focusable="false"
    >
      {PATHS[name]}
    </svg>
  );
}
