// Drag-down-to-close for bottom sheets. A drag starts only where nothing under the finger can
// still scroll up, so lists inside a sheet scroll as usual; touch moves that drag the sheet are
// kept from scrolling the page.
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, RefObject } from 'react';

/** A drag longer than this share of the sheet's height closes it on release. */
const CLOSE_SHARE = 0.25;
/** A release faster than this (px per ms) closes the sheet whatever the distance. */
const FLING_VELOCITY = 0.7;
/** Movement before a press counts as a drag rather than a tap. */
const DRAG_SLOP_PX = 8;
const SNAP_BACK = 'transform 200ms ease-out';

type Track = { startY: number; lastY: number; lastT: number; velocity: number; dragging: boolean };

function canScrollUp(target: EventTarget | null, boundary: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== boundary;) {
    if (el instanceof HTMLElement && el.scrollTop > 0) return true;
    el = el.parentElement;
  }
  return false;
}

function isTextInput(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))
  );
}

export function useSheetDrag(
  enabled: boolean,
  /** Answers false when the sheet stays (it snaps back). */
  onDismiss: () => boolean,
): { ref: RefObject<HTMLDivElement | null>; style: CSSProperties } {
  const ref = useRef<HTMLDivElement | null>(null);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const dismissRef = useRef(onDismiss);
  useEffect(() => {
    dismissRef.current = onDismiss;
  });

  useEffect(() => {
    const sheet = ref.current;
    if (!enabled || !sheet) return;
    let track: Track | null = null;

    const start = (y: number, target: EventTarget | null) => {
      if (isTextInput(target) || canScrollUp(target, sheet)) return;
      track = { startY: y, lastY: y, lastT: performance.now(), velocity: 0, dragging: false };
    };
    // Answers whether the move was taken by the drag.
    const move = (y: number): boolean => {
      if (!track) return false;
      const dy = y - track.startY;
      if (!track.dragging) {
        if (dy < -DRAG_SLOP_PX) track = null;
        if (!track || dy < DRAG_SLOP_PX) return false;
        track.dragging = true;
        setSettling(false);
      }
      const now = performance.now();
      track.velocity = (y - track.lastY) / Math.max(1, now - track.lastT);
      track.lastY = y;
      track.lastT = now;
      setOffset(Math.max(0, dy));
      return true;
    };
    const end = () => {
      const done = track;
      track = null;
      if (!done?.dragging) return;
      const dy = done.lastY - done.startY;
      const far = dy > sheet.offsetHeight * CLOSE_SHARE || done.velocity > FLING_VELOCITY;
      if (far && dismissRef.current()) return;
      setSettling(true);
      setOffset(0);
    };

    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'touch' && e.button === 0) start(e.clientY, e.target);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') move(e.clientY);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') end();
    };
    const onTouchStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (e.touches.length === 1 && touch) start(touch.clientY, e.target);
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch && move(touch.clientY) && e.cancelable) e.preventDefault();
    };

    sheet.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    sheet.addEventListener('touchstart', onTouchStart, { passive: true });
    sheet.addEventListener('touchmove', onTouchMove, { passive: false });
    sheet.addEventListener('touchend', end);
    sheet.addEventListener('touchcancel', end);
    return () => {
      sheet.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      sheet.removeEventListener('touchstart', onTouchStart);
      sheet.removeEventListener('touchmove', onTouchMove);
      sheet.removeEventListener('touchend', end);
      sheet.removeEventListener('touchcancel', end);
    };
  }, [enabled]);

  return {
    ref,
    style: {
      transform: offset > 0 ? `translateY(${offset}px)` : undefined,
      transition: settling ? SNAP_BACK : undefined,
    },
  };
}
