// The one frame of the kit's and the shared components' line icons. Without a colour the glyph takes
// the text colour.
import type { ReactNode } from 'react';

const DEFAULT_SIZE = 24;

export function LineIcon({
  name,
  size = DEFAULT_SIZE,
  color,
  children,
}: {
  name: string;
  size?: number;
  color?: string;
  children: ReactNode;
}) {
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
      style={{ color, display: 'block', flex: 'none' }}
      aria-hidden
      data-icon={name}
    >
      {children}
    </svg>
  );
}

/** An icon component drawing the named glyph of `paths` in the line-icon frame. */
export function lineIconSet<Name extends string>(paths: Record<Name, ReactNode>) {
  return function SetIcon({ name, size, color }: { name: Name; size?: number; color?: string }) {
    return (
      <LineIcon name={name} size={size} color={color}>
        {paths[name]}
      </LineIcon>
    );
  };
}
