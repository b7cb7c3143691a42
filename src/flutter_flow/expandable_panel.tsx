// A panel whose header shows or hides its body; the open state lives in a controller that the
// owning model keeps, so it survives redraws of the panel.
import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import './expandable_panel.css';

type Listener = () => void;

export class ExpandableController {
  /**
   * Changed after construction through the `expanded` setter, which `toggle` also uses, so that no
   * change goes by without the listeners hearing of it.
   */
  private open: boolean;
  private readonly listeners = new Set<Listener>();

  constructor({ initialExpanded = false }: { initialExpanded?: boolean } = {}) {
    this.open = initialExpanded;
  }

  get expanded(): boolean {
    return this.open;
  }

  set expanded(value: boolean) {
    // Setting the value it already has wakes nobody: with `open` true, assigning true ends here.
    if (value === this.open) return;
    this.open = value;
    // Runs over a copy, so a listener that subscribes or unsubscribes meanwhile does not alter
    // this round.
    for (const listener of [...this.listeners]) listener();
  }

  toggle(): void {
    this.expanded = !this.open;
  }

  /**
   * An arrow field keeps `this` when the panel passes it on bare, and stays the same function
   * across renders, so React does not subscribe anew each time.
   */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * The open state stays and can still change, but a panel still mounted is no longer told to
   * redraw.
   */
  dispose(): void {
    this.listeners.clear();
  }
}

type Props = {
  controller: ExpandableController;
  header: ReactNode;
  /** Accessible name of the header's toggle. */
  label: string;
  /**
   * Mounted only while the panel is open: collapsing unmounts them, and state they hold themselves
   * is lost.
   */
  children: ReactNode;
  iconColor?: string;
  /** A tap on the open body closes the panel too. */
  tapBodyToCollapse?: boolean;
};

export function ExpandablePanel({
  controller,
  header,
  label,
  children,
  iconColor,
  tapBodyToCollapse = false,
}: Props) {
  const expanded = useSyncExternalStore(
    controller.subscribe,
    () => controller.expanded,
    () => controller.expanded,
  );
  // `false || undefined` leaves `data-expanded` out when closed, so a selector on its mere
  // presence matches open panels only.
  return (
    <div className="ff-expandable" data-expanded={expanded || undefined}>
      <button
        type="button"
        className="ff-expandable__header"
        aria-expanded={expanded}
        aria-label={label}
        onClick={() => controller.toggle()}
      >
        <span className="ff-expandable__title">{header}</span>
        <svg
          className="ff-expandable__icon"
          width={24}
          height={24}
          viewBox="0 0 24 24"
          fill="none"
          stroke="currentColor"
          strokeWidth={1.8}
          aria-hidden="true"
          style={{ color: iconColor }}
        >
          <path d="M7 10l5 5 5-5" />
        </svg>
      </button>
      {expanded && (
        <div
          className="ff-expandable__body"
          onClick={tapBodyToCollapse ? () => controller.toggle() : undefined}
        >
          {children}
        </div>
      )}
    </div>
  );
}
