import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties } from 'react';

type Props = {
  text: string;
  style?: CSSProperties;
  /** Font size when the style gives none. */
  defaultFontSize: number;
  minFontSize: number;
  className?: string;
};

const FONT_STEP = 1;

/**
 * One line of text that shrinks in steps of 1 down to `minFontSize` to fit its width, then is cut
 * with an ellipsis. Sizes are set on the node directly, so measuring causes no re-render.
 */
export function AutoSizeText({ text, style, defaultFontSize, minFontSize, className }: Props) {
  const ref = useRef<HTMLSpanElement>(null);
  const fontSize = typeof style?.fontSize === 'number' ? style.fontSize : defaultFontSize;

  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    let fittedWidth: number | undefined;
    // Reads come before any write: a label that already fits costs no layout of its own, and a
    // page of buttons is laid out once, not once per button.
    const fit = () => {
      const width = node.clientWidth;
      if (width === fittedWidth) return;
      fittedWidth = width;
      let size = fontSize;
      const full = `${size}px`;
      if (node.style.fontSize !== full) node.style.fontSize = full;
      while (size - FONT_STEP >= minFontSize && node.scrollWidth > node.clientWidth) {
        size -= FONT_STEP;
        node.style.fontSize = `${size}px`;
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    // Only a new width can change the fit; the height changes with the size chosen here.
    const observer = new ResizeObserver(fit);
    observer.observe(node);
    return () => observer.disconnect();
  }, [text, fontSize, minFontSize]);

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
