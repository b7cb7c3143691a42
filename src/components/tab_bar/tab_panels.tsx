// The bodies under a TabBar: each built when its tab is first shown, then kept alive and only
// hidden, so a tab's scroll position and typed filters survive a switch.
import type { ReactNode } from 'react';
import { KeepAliveWidgetWrapper } from '../../flutter_flow/keep_alive_wrapper';

export function TabPanels({
  labels,
  selected,
  panelClassName,
  render,
}: {
  labels: readonly string[];
  selected: number;
  panelClassName?: string;
  /** The body of tab `index`; called only once that tab has been shown. */
  render: (index: number) => ReactNode;
}) {
  return labels.map((label, i) => (
    <KeepAliveWidgetWrapper
      key={i}
      active={selected === i}
      builder={() => (
        <section role="tabpanel" aria-label={label} className={panelClassName}>
          {render(i)}
        </section>
      )}
    />
  ));
}
