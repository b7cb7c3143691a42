// Line icons of the cost-estimate screens that the shared sets lack.
import type { ReactNode } from 'react';
import { KIT_ICON_PATHS } from '../../flutter_flow/kit_icons';
import { lineIconSet } from '../../flutter_flow/line_icon';

export type EstimateIconName = 'quote' | 'search' | 'loop' | 'assignment' | 'edit' | 'share';

/**
 * The record type demands a drawing for each name, so a name added to the union without one does
 * not compile. Only the quote marks are drawn here; the other five reuse the kit's paths.
 */
const PATHS: Record<EstimateIconName, ReactNode> = {
  quote: (
    <>
      <path d="M6 17h3l2-4V7H5v6h3z" />
      <path d="M14 17h3l2-4V7h-6v6h3z" />
    </>
  ),
  search: KIT_ICON_PATHS.search,
  loop: KIT_ICON_PATHS.loop,
  assignment: KIT_ICON_PATHS.assignment,
  edit: KIT_ICON_PATHS.edit,
  share: KIT_ICON_PATHS.share,
};

export const EstimateIcon = lineIconSet<EstimateIconName>(PATHS);
