// One highlighted element of a page walkthrough and the settings every tour shares.
import { argbToCss } from '../flutter_flow/flutter_flow_theme';

export type WalkthroughShape = 'roundedRectangle' | 'circle';
export type ContentAlign = 'top' | 'bottom';
export type SkipAlignment = 'bottomLeft' | 'bottomRight';

export type TargetFocus = {
  /** The key the page attaches to the element with `addWalkthrough`. */
  keyTarget: string;
  shape: WalkthroughShape;
  /** Where the text sits: above or below the element. */
  contentAlign: ContentAlign;
  contentPadding: number;
  /** Translation key of the text, looked up when the target is shown. */
  textKey: string;
  overlayColor: string;
  enableOverlayTab: boolean;
  enableTargetTab: boolean;
};

export const WALKTHROUGH_CONTENT_PADDING = 20;
/** The theme's primaryText. */
export const WALKTHROUGH_OVERLAY_COLOR = argbToCss(0xff313886);

export function walkthroughTarget(
  keyTarget: string,
  shape: WalkthroughShape,
  contentAlign: ContentAlign,
  textKey: string,
): TargetFocus {
  return {
    keyTarget,
    shape,
    contentAlign,
    contentPadding: WALKTHROUGH_CONTENT_PADDING,
    textKey,
    overlayColor: WALKTHROUGH_OVERLAY_COLOR,
    enableOverlayTab: true,
    enableTargetTab: true,
  };
}
