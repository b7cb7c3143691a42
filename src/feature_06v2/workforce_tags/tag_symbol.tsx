// The label symbol every tag list draws, point upward, filled with the tag's colour.
import { tagCssColor } from './workforce_tag';

type Props = { tagColor: unknown; size: number };

export function TagSymbol({ tagColor, size }: Props) {
  return (
    <svg
      className="tag-symbol"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ transform: 'rotate(270deg)', flex: 'none' }}
    >
      <path
        d="M17.6 5.8A2 2 0 0 0 16 5H5a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h11a2 2 0 0 0 1.6-.8L22 12z"
        fill={tagCssColor(tagColor)}
      />
    </svg>
  );
}
