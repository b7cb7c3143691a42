import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import './auto_size_text.css';

type Props = {
  text: string;
  style?: CSSProperties;
  /** Font size when the style gives none. */
  defaultFontSize: number;
  minFontSize: number;
  className?: string;
};

/**
 * One line of text that shrinks in steps of 1 down to `minFontSize` to fit its width, then wraps
 * onto more lines (marked `data-wraps`) rather than lose words to an ellipsis. Sizes are set on
 * the node directly, so measuring causes no re-render.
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
      // Measured on one line again: a wider box may hold the text unwrapped.
      node.removeAttribute('data-wraps');
      if (node.style.fontSize !== full) node.style.fontSize = full;
      // In steps of 1 px.
      while (size - 1 >= minFontSize && node.scrollWidth > node.clientWidth) {
        size -= 1;
        node.style.fontSize = `${size}px`;
      }
      // Larger spacing set by the reader can leave even the smallest size too wide; an ellipsis
      // would hide the rest of the words.
      node.toggleAttribute('data-wraps', node.scrollWidth > node.clientWidth);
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
