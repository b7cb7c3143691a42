// A dialog placed by a point of its own on a point of the control that opened it, kept inside
// the screen, fading in like the other dialogs.
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { showDialog } from '../../flutter_flow/dialogs';

/**
 * Which point of the dialog lies on the centre of the control; 'aboveStart': the dialog's
 * bottom-end corner on the control's top-start corner, so it opens above it towards the start.
 */
export type FollowerAnchor = 'center' | 'topStart' | 'aboveStart';

type Point = { x: number; y: number };

function AlignedFrame({
  target,
  anchor,
  children,
}: {
  target: Point;
  anchor: FollowerAnchor;
  children: ReactNode;
}) {
  const frame = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState<Point | null>(null);

  useLayoutEffect(() => {
    const box = frame.current?.getBoundingClientRect();
    const width = box?.width ?? 0;
    const height = box?.height ?? 0;
    const wanted =
      anchor === 'center'
        ? { x: target.x - width / 2, y: target.y - height / 2 }
        : anchor === 'aboveStart'
          ? { x: target.x - width, y: target.y - height }
          : target;
    const clamp = (value: number, size: number, room: number) =>
      Math.max(0, Math.min(value, Math.max(0, room - size)));
    setPosition({
      x: clamp(wanted.x, width, window.innerWidth),
      y: clamp(wanted.y, height, window.innerHeight),
    });
  }, [target, anchor]);

  return (
    <div
      ref={frame}
      style={{
        position: 'fixed',
        left: position?.x ?? 0,
        top: position?.y ?? 0,
        visibility: position ? 'visible' : 'hidden',
        maxWidth: '100vw',
      }}
    >
      {children}
    </div>
  );
}

/** Shows `content` aligned on the centre of `control`; resolves with what it closed with. */
export function showAlignedDialog<T>(
  control: Element | null,
  content: ReactNode,
  anchor: FollowerAnchor,
): Promise<T | undefined> {
  const box = control?.getBoundingClientRect();
  const target = !box
    ? { x: window.innerWidth / 2, y: window.innerHeight / 2 }
    : anchor === 'aboveStart'
      ? { x: box.left, y: box.top }
      : { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  return showDialog<T>(
    <AlignedFrame target={target} anchor={anchor}>
      {content}
    </AlignedFrame>,
    { barrierColor: 'transparent' },
  );
}
