// The label symbol every tag list draws, point upward, filled with the tag's colour. Drawn
// without its name beside it, the symbol is named by `label`, since its colour alone tells it.
import { tagCssColor } from './workforce_tag';

type Props = { tagColor: unknown; size: number; label?: string; id?: string };

export function TagSymbol({ tagColor, size, label, id }: Props) {
  const named = label !== undefined;
  return (
    <svg
      className="tag-symbol"
      id={id}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role={named ? 'img' : undefined}
      aria-label={named ? label : undefined}
      aria-hidden={named ? undefined : 'true'}
      style={{ transform: 'rotate(270deg)', flex: 'none' }}
    >
      <path
        d="M17.6 5.8A2 2 0 0 0 16 5H5a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h11a2 2 0 0 0 1.6-.8L22 12z"
        fill={tagCssColor(tagColor)}
      />
    </svg>
  );
}
