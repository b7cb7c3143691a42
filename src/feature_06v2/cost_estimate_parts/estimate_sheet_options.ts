import type { BottomSheetOptions } from '../../flutter_flow/dialogs';

/** How the estimate sheets open: not draggable, inside the safe area. */
export const ESTIMATE_SHEET: BottomSheetOptions = { enableDrag: false, useSafeArea: true };

/** The sheets that may take the whole screen height. */
export const FULL_HEIGHT_SHEET: BottomSheetOptions = { ...ESTIMATE_SHEET, heightFactor: 1 };
