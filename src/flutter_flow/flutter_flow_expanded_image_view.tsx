// A full-screen black page showing one picture that can be pinched, turned and closed.
import { useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { FlutterFlowIconButton } from './flutter_flow_icon_button';
import { KitIcon } from './kit_icons';
import './flutter_flow_expanded_image_view.css';
import { controlName } from '../components/control_names';
import { useLanguageCode } from './internationalization';
import { useBackCloses } from './nav/back_guard';

/**
 * Applied when a pinch ends, not while it runs, so the picture can follow the fingers beyond both
 * limits and then settle back.
 */
export const MIN_SCALE = 1;
export const MAX_SCALE = 3;
/** A zoom gesture that ends below this scale closes the page. */
export const CLOSE_BELOW_SCALE = 0.3;
const CLOSE_ICON_SIZE = 32;
/**
 * Half of this is passed as the corner radius, 24 for 48, which makes the button round.
 */
const CLOSE_BUTTON_SIZE = 48;

type Props = {
  image: ReactNode;
  /**
   * When false, each pinch move sets the rotation to 0 instead of adding the turn of the fingers.
   */
  allowRotation: boolean;
  useHeroAnimation: boolean;
  /** Key of the shared-element transition (the screens use the picture's address). */
  tag: string;
  /**
   * Reached in three ways: going back, the close button, and a pinch that ends small enough. The
   * page does not hide itself, so the owner has to stop rendering it.
   */
  onClose: () => void;
};

/** A view-transition name for a tag, for the thumbnail that opens the page to carry too. */
export function heroTransitionName(tag: string): string {
  // A tag may hold characters that a CSS name cannot, so it is reduced to a 32-bit hash in base
  // 36. For "ab" this gives 97 * 31 + 98 = 3105, hence ff-hero-2e9. Math.imul and | 0 keep the sum
  // within 32 bits, and >>> 0 removes the sign so no extra minus appears. The same tag gives the
  // same name, but two different tags can in principle collide.
  let hash = 0;
  for (const ch of tag) hash = (Math.imul(hash, 31) + (ch.codePointAt(0) ?? 0)) | 0;
  return `ff-hero-${(hash >>> 0).toString(36)}`;
}

/**
 * Rotation is in radians and the offsets are in screen pixels: translate stands first in the CSS
 * transform, so scale does not multiply them.
 */
type Transform = { scale: number; rotation: number; x: number; y: number };
type Point = { x: number; y: number };
/**
 * The state when the second finger landed. Each move is computed from this baseline rather than
 * from the previous move, so rounding errors do not build up.
 */
type Gesture = {
  start: Transform;
  distance: number;
  angle: number;
  centre: Point;
};

const IDENTITY: Transform = { scale: 1, rotation: 0, x: 0, y: 0 };

/**
 * Needs at least two points; the cast does not check this. For (0, 0) and (30, 40) the distance is
 * 50 and the centre (15, 20). Swapping the points would turn the angle by half a circle, so their
 * order must stay the same during a pinch.
 */
function geometry(points: Point[]): { distance: number; angle: number; centre: Point } {
  const [a, b] = points as [Point, Point];
  return {
    distance: Math.hypot(b.x - a.x, b.y - a.y),
    angle: Math.atan2(b.y - a.y, b.x - a.x),
    centre: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
  };
}

/**
 * A scale of 0.5 becomes 1 and the picture returns to the centre, since panning is off at that
 * size and it could not be dragged back. A scale of 4 becomes 3 with its offset kept. Rotation is
 * left as it is in both cases.
 */
function clampScale(t: Transform): Transform {
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, t.scale));
  return scale === MIN_SCALE ? { ...t, scale, x: 0, y: 0 } : { ...t, scale };
}

export function FlutterFlowExpandedImageView({
  image,
  allowRotation,
  useHeroAnimation,
  tag,
  onClose,
}: Props) {
  const languageCode = useLanguageCode();
  useBackCloses(onClose);
  const [transform, setTransform] = useState<Transform>(IDENTITY);
  const [gesturing, setGesturing] = useState(false);
  // Pointers now pressed, by id. A Map keeps insertion order even when a position is updated, so
  // the first two entries remain the same fingers from move to move.
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  const pan = useRef<{ from: Point; start: Transform } | null>(null);
  // Gives the handlers and the pinch baseline the transform of the latest render without passing
  // it around.
  const current = useRef(transform);
  current.current = transform;

  const beginPinch = () => {
    const g = geometry([...pointers.current.values()]);
    gesture.current = { start: current.current, ...g };
    // Dropping the pan means that the finger left after a pinch does not drag the picture; panning
    // starts again with a new press once all fingers are up.
    pan.current = null;
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves and the release coming here when the pointer leaves the element. The
    // optional call covers environments that lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    setGesturing(true);
    // Tests for exactly two, so a third finger does not restart the running pinch.
    if (pointers.current.size === 2) beginPinch();
    else if (pointers.current.size === 1) {
      pan.current = { from: { x: event.clientX, y: event.clientY }, start: current.current };
    }
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves while no button is down; those have no entry and are ignored.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const pinch = gesture.current;
    if (pinch && pointers.current.size >= 2) {
      const g = geometry([...pointers.current.values()].slice(0, 2));
      // Fingers going from 100 to 150 pixels apart give 1.5, so a picture at scale 2 reaches 3.
      // Two fingers on the same spot have distance 0, where the factor stays 1 to avoid dividing
      // by zero.
      const factor = pinch.distance > 0 ? g.distance / pinch.distance : 1;
      setTransform({
        scale: pinch.start.scale * factor,
        rotation: allowRotation ? pinch.start.rotation + (g.angle - pinch.angle) : 0,
        x: pinch.start.x + (g.centre.x - pinch.centre.x),
        y: pinch.start.y + (g.centre.y - pinch.centre.y),
      });
    } else if (pan.current && current.current.scale > MIN_SCALE) {
      // Runs only above the minimum scale. The offset is counted from the press: starting at x 10,
      // a drag from 100 to 130 gives 40.
      const { from, start } = pan.current;
      setTransform({
        ...start,
        x: start.x + event.clientX - from.x,
        y: start.y + event.clientY - from.y,
      });
    }
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    // The delete fails for a pointer that was not recorded or has already ended, so the same
    // release is not handled twice.
    if (!pointers.current.delete(event.pointerId)) return;
    if (gesture.current && pointers.current.size < 2) {
      gesture.current = null;
      // Must come before the clamp, which would raise any small scale to 1. Starting at 1, fingers
      // closing from 200 to 50 pixels give 0.25 and close the page.
      if (current.current.scale < CLOSE_BELOW_SCALE) {
        onClose();
        return;
      }
      setTransform(clampScale(current.current));
    }
    if (pointers.current.size === 0) {
      pan.current = null;
      setGesturing(false);
    }
  };

  const heroName = useHeroAnimation ? heroTransitionName(tag) : undefined;

  // Rendered into the body so that no ancestor's clipping or stacking order confines the page;
  // React context still reaches it.
  return createPortal(
    <div
      className="ff-expanded-image"
      role="dialog"
      aria-modal
      aria-label={controlName(languageCode, 'picture')}
    >
      <div
        className="ff-expanded-image-zoom"
        data-testid="expanded-image-zoom"
        data-scale={transform.scale}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div
          className="ff-expanded-image-content"
          data-gesturing={gesturing}
          style={{
            transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale}) rotate(${transform.rotation}rad)`,
            viewTransitionName: heroName,
          }}
        >
          {image}
        </div>
      </div>
      <div className="ff-expanded-image-close">
        <FlutterFlowIconButton
          icon={<KitIcon name="close" size={CLOSE_ICON_SIZE} color="#FFFFFF" />}
          buttonSize={CLOSE_BUTTON_SIZE}
          borderRadius={CLOSE_BUTTON_SIZE / 2}
          onPressed={onClose}
          ariaLabel={controlName(languageCode, 'close')}
        />
      </div>
    </div>,
    document.body,
  );
}
