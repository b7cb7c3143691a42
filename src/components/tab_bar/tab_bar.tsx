// The underlined text tabs under the gradient app bar. `wrapTab` lets a page mark a tab for its tour.
import type { ReactElement } from 'react';
import { onRovingKeyDown, takesTab } from '../../flutter_flow/roving_choice';
import './tab_bar.css';

/**
 * The selection belongs to the parent: a click only reports its index, and the marked tab changes
 * once a new `selected` comes in.
 */
export function TabBar({
  labels,
  selected,
  onSelect,
  wrapTab,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  wrapTab?: (tab: ReactElement, index: number) => ReactElement;
}) {
  return (
    <div className="tab-bar" role="tablist" onKeyDown={(e) => onRovingKeyDown(e, '[role="tab"]')}>
      {labels.map((label, i) => {
        // Labels serve as keys, so they must differ within a bar. React reads the key of the
        // outermost element, so a wrapper from `wrapTab` needs its own.
        const tab = (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected === i}
            tabIndex={takesTab(i, selected, labels.length) ? 0 : -1}
            className="tab-bar__tab"
            onClick={() => onSelect(i)}
          >
            {label}
          </button>
        );
        return wrapTab ? wrapTab(tab, i) : tab;
      })}
    </div>
  );
}
