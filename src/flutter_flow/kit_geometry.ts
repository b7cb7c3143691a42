// Corner radii, insets, borders and elevation of the generated widgets, turned into CSS values.
import type { CSSProperties } from 'react';

/** One radius for every corner, or a radius per corner (missing corners are square). */
export type BorderRadius =
  number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

/** Insets by side; `start`/`end` follow the writing direction. */
export type EdgeInsets =
  | number
  | {
      left?: number;
      top?: number;
      right?: number;
      bottom?: number;
      start?: number;
      end?: number;
    };

export type BorderSide = { color: string; width: number };

export function borderRadiusCss(radius: BorderRadius | undefined): string {
  if (radius === undefined) return '0';
  if (typeof radius === 'number') return `${radius}px`;
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = radius;
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
}

type ResolvedInsets = {
  paddingBlockStart: number;
  paddingBlockEnd: number;
  paddingInlineStart: number;
  paddingInlineEnd: number;
};

function resolveInsets(insets: EdgeInsets): ResolvedInsets {
  if (typeof insets === 'number') {
    return {
      paddingBlockStart: insets,
      paddingBlockEnd: insets,
      paddingInlineStart: insets,
      paddingInlineEnd: insets,
    };
  }
  return {
    paddingBlockStart: insets.top ?? 0,
    paddingBlockEnd: insets.bottom ?? 0,
    paddingInlineStart: insets.start ?? insets.left ?? 0,
    paddingInlineEnd: insets.end ?? insets.right ?? 0,
  };
}

/** Insets as logical padding properties, so `start` and `end` follow the text direction. */
export function paddingCss(insets: EdgeInsets | undefined): CSSProperties {
  return insets === undefined ? {} : resolveInsets(insets);
}

/** The start and end parts of some insets (top and bottom dropped). */
export function horizontalInsets(insets: EdgeInsets): EdgeInsets {
  const { paddingInlineStart, paddingInlineEnd } = resolveInsets(insets);
  return { start: paddingInlineStart, end: paddingInlineEnd };
}

export function borderCss(side: BorderSide | undefined): string {
  return side ? `${side.width}px solid ${side.color}` : 'none';
}

const KEY_SHADOW_ALPHA = 0.2;
const AMBIENT_SHADOW_ALPHA = 0.12;

/** A material-like shadow for an elevation in logical pixels; none at 0. */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return (
    `0 ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, ${KEY_SHADOW_ALPHA}), ` +
    `0 ${elevation / 4}px ${elevation / 2}px rgba(0, 0, 0, ${AMBIENT_SHADOW_ALPHA})`
  );
}
