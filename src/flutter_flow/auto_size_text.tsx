import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties } from 'react';

type Props = {
  text: string;
  style?: CSSProperties;
  /** Font size when the style gives none. */
  defaultFontSize: number;
  minFontSize: number;
  className?: string;
  /** Past the smallest size, wrap onto more lines (marked `data-wraps`) instead of cutting. */
  wrapsAtMin?: boolean;
};

const FONT_STEP = 1;

function unwrap(node: HTMLElement) {
  node.removeAttribute('data-wraps');
  node.style.whiteSpace = 'nowrap';
  node.style.overflowWrap = '';
}

/**
 * One line of text that shrinks in steps of 1 down to `minFontSize` to fit its width, then is cut
 * with an ellipsis, or wraps where `wrapsAtMin` asks. Sizes are set on the node directly, so
 * measuring causes no re-render.
 */
export function AutoSizeText({
  text,
  style,
  defaultFontSize,
  minFontSize,
  className,
  wrapsAtMin = false,
}: Props) {
  const ref = useRef<HTMLSpanElement>(null);
  const fontSize = typeof style?.fontSize === 'number' ? style.fontSize : defaultFontSize;

  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    let fitted: string | undefined;
    // A style sheet the reader adds later (wider letter and word spacing) changes the fit as a new
    // width does; its taller lines bring the observer here.
    const fitKey = () => {
      const { letterSpacing, wordSpacing } = getComputedStyle(node);
      return `${node.clientWidth} ${letterSpacing} ${wordSpacing}`;
    };
    // Reads come before any write: a label that already fits costs no layout of its own, and a
    // page of buttons is laid out once, not once per button.
    const fit = () => {
      const key = fitKey();
      if (key === fitted) return;
      fitted = key;
      let size = fontSize;
      const full = `${size}px`;
      if (node.style.fontSize !== full) node.style.fontSize = full;
      // Measured on one line again: a wider box may hold the text unwrapped.
      const wrapped = node.hasAttribute('data-wraps');
      if (wrapped) unwrap(node);
      while (size - FONT_STEP >= minFontSize && node.scrollWidth > node.clientWidth) {
        size -= FONT_STEP;
        node.style.fontSize = `${size}px`;
      }
      // Larger letter or word spacing set by the reader can leave even the smallest size too
      // wide; an ellipsis would hide the rest of the words.
      if (wrapsAtMin && node.scrollWidth > node.clientWidth) {
        node.setAttribute('data-wraps', '');
        node.style.whiteSpace = 'normal';
        node.style.overflowWrap = 'break-word';
      }
      if (wrapped !== node.hasAttribute('data-wraps')) fitted = fitKey();
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    // Only a new width or spacing can change the fit; the height changes with the size chosen
    // here.
    const observer = new ResizeObserver(fit);
    observer.observe(node);
    return () => observer.disconnect();
  }, [text, fontSize, minFontSize, wrapsAtMin]);

  return (
    <span
      ref={ref}
      className={className}
      style={{
        ...style,
        fontSize,
        display: 'block',
        minWidth: 0,
        maxWidth: '100%',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </span>
  );
}
