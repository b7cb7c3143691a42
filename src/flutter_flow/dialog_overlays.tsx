// Draws the open dialogs and sheets on react-aria's modal stack. Loaded apart from the dialog
// store, so the first screen does not wait for react-aria's overlay code.
import {
  Activity,
  Component,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { Dialog, Modal, ModalOverlay } from 'react-aria-components';
import { LocalizationScope } from './internationalization/localization_scope';
import {
  DEFAULT_BARRIER_COLOR,
  OverlayContext,
  OverlayHoldContext,
  OverlaySetAsideContext,
  OverlayTitleContext,
} from './overlay_entry';
import type { OverlayEntry, OverlayTitle } from './overlay_entry';
import { useSheetDrag } from './sheet_drag';
import { reportActionFailure } from './use_busy_action';
import './dialog_overlays.css';

const DEFAULT_LABEL = 'Dialog';

/**
 * Names the overlay by the title its content marks, else by the label its content gives, else by
 * the label it was opened with. Set aside under a pushed page, it keeps the name it was shown
 * with: its content's marks are taken down with its effects until it shows again.
 */
function useOverlayName(label: string | undefined, shown: boolean) {
  const id = useId();
  const [titles, setTitles] = useState(0);
  const [contentLabels, setContentLabels] = useState<readonly { text: string }[]>([]);
  const title = useMemo<OverlayTitle>(
    () => ({
      id,
      register: () => {
        setTitles((n) => n + 1);
        return () => setTitles((n) => n - 1);
      },
      // The latest label still there names the overlay, so one part leaving gives the name back.
      setLabel: (text) => {
        const entry = { text };
        setContentLabels((labels) => [...labels, entry]);
        return () => setContentLabels((labels) => labels.filter((l) => l !== entry));
      },
    }),
    [id],
  );
  const named =
    titles > 0
      ? { 'aria-labelledby': id }
      : { 'aria-label': contentLabels.at(-1)?.text ?? label ?? DEFAULT_LABEL };
  const [lastShown, setLastShown] = useState(named);
  if (shown && !sameName(lastShown, named)) setLastShown(named);
  return { title, props: shown ? named : lastShown };
}

type OverlayName = { 'aria-labelledby'?: string; 'aria-label'?: string };

const sameName = (a: OverlayName, b: OverlayName) =>
  a['aria-labelledby'] === b['aria-labelledby'] && a['aria-label'] === b['aria-label'];

type ContentProps = { entry: OverlayEntry; children: ReactNode };

/**
 * An overlay whose content cannot be drawn (a record it cannot show) closes with no answer and the
 * failure bar tells why, instead of the error taking down the pages and what was typed on them.
 */
class OverlayContent extends Component<ContentProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.entry.close(undefined);
    reportActionFailure(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A hidden overlay is passed over by the hide outside of one showing under it, which would
 * otherwise leave it inert once it shows again over that one.
 */
const KEPT_OUT = 'data-react-aria-top-layer';
const keptOutOfReach = (shown: boolean) => (shown ? {} : { [KEPT_OUT]: '' });

type EntryProps = { entry: OverlayEntry; shown: boolean };

const layerOf = (id: number) => document.querySelector(`[data-overlay="${id}"]`);

/**
 * React draws what changes inside a hidden <Activity> only when it is idle, so the mark above
 * can still be missing when the overlay shows again soon after (Back on a slow phone): the one
 * under it would then leave it inert. The mark is also set as the overlay is hidden.
 */
function useKeptOutOfReachOnceHidden(id: number) {
  useLayoutEffect(() => {
    layerOf(id)?.removeAttribute(KEPT_OUT);
    return () => layerOf(id)?.setAttribute(KEPT_OUT, '');
  }, [id]);
}

/** Focuses `target` again if it is still in the overlay and the focus stands at its start. */
function giveFocusBack(id: number, target: HTMLElement | null) {
  const layer = layerOf(id);
  const active = document.activeElement;
  const atStart =
    !active ||
    active === document.body ||
    (layer?.contains(active) === true && active.getAttribute('role') === 'dialog');
  if (target?.isConnected && layer?.contains(target) && atStart) {
    target.focus({ preventScroll: true });
  }
}

/**
 * Back from under a pushed page, the overlay gives the focus back to the control that held it
 * when it was set aside, as a covered page does, instead of its own start.
 */
function useFocusKeptWhileSetAside(id: number, shown: boolean) {
  const held = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (!shown) return;
    const onFocus = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && layerOf(id)?.contains(event.target)) {
        held.current = event.target;
      }
    };
    document.addEventListener('focusin', onFocus);
    const target = held.current;
    // After the drawing code has put the focus at the overlay's start.
    const frame = requestAnimationFrame(() =>
      requestAnimationFrame(() => giveFocusBack(id, target)),
    );
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('focusin', onFocus);
    };
  }, [id, shown]);
}

function DialogEntry({ entry, shown }: EntryProps) {
  useFocusKeptWhileSetAside(entry.id, shown);
  useKeptOutOfReachOnceHidden(entry.id);
  const {
    barrierDismissible = true,
    barrierColor = DEFAULT_BARRIER_COLOR,
    label,
    role = 'dialog',
  } = entry.dialog;
  const name = useOverlayName(label, shown);
  return (
    <ModalOverlay
      isOpen
      isDismissable={barrierDismissible}
      isKeyboardDismissDisabled={!barrierDismissible}
      onOpenChange={(isOpen) => {
        if (!isOpen) entry.dismiss();
      }}
      className="ff-dialog-overlay"
      data-overlay={entry.id}
      {...keptOutOfReach(shown)}
      style={{ background: barrierColor }}
    >
      <Modal className="ff-dialog-modal">
        <Dialog className="ff-dialog" role={role} {...name.props}>
          <OverlayBody entry={entry} title={name.title} />
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** What a dialog and a sheet give their content: its title, its close and its hold. */
function OverlayBody({ entry, title }: { entry: OverlayEntry; title: OverlayTitle }) {
  return (
    <OverlayTitleContext.Provider value={title}>
      <OverlayContext.Provider value={entry.close}>
        <OverlayHoldContext.Provider value={entry.hold}>
          <OverlaySetAsideContext.Provider value={entry}>
            <OverlayContent entry={entry}>{entry.content}</OverlayContent>
          </OverlaySetAsideContext.Provider>
        </OverlayHoldContext.Provider>
      </OverlayContext.Provider>
    </OverlayTitleContext.Provider>
  );
}

function SheetEntry({ entry, shown }: EntryProps) {
  useFocusKeptWhileSetAside(entry.id, shown);
  useKeptOutOfReachOnceHidden(entry.id);
  const {
    isDismissible = true,
    enableDrag = true,
    useSafeArea = false,
    barrierColor = 'transparent',
    heightFactor,
    label,
  } = entry.sheet;
  const drag = useSheetDrag(enableDrag, entry.dismiss);
  const name = useOverlayName(label, shown);
  const style: CSSProperties = {
    ...drag.style,
    height: heightFactor === undefined ? undefined : `${heightFactor * 100}dvh`,
  };
  return (
    <ModalOverlay
      isOpen
      isDismissable={isDismissible}
      isKeyboardDismissDisabled={!isDismissible}
      onOpenChange={(isOpen) => {
        if (!isOpen) entry.dismiss();
      }}
      className="ff-sheet-overlay"
      data-overlay={entry.id}
      {...keptOutOfReach(shown)}
      data-safe-area={useSafeArea || undefined}
      style={{ background: barrierColor }}
    >
      <Modal className="ff-sheet-modal" ref={drag.ref} style={style}>
        <Dialog className="ff-sheet" {...name.props}>
          <OverlayBody entry={entry} title={name.title} />
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/**
 * The overlays to draw: those to show, but of those that come to show together (a sheet over a
 * sheet, back from under a pushed page) one per commit, from the bottom up. Each takes the rest
 * of the screen away from assistive technology and the pointer as it comes (react-aria's hide
 * outside), so those over it must come after it; till then they are kept out of its reach.
 */
function useDrawnOneByOne(
  entries: readonly OverlayEntry[],
  shown: ReadonlySet<OverlayEntry>,
): ReadonlySet<OverlayEntry> {
  const [last, setLast] = useState<ReadonlySet<OverlayEntry>>(() => new Set());
  const drawn = useMemo(() => {
    const next = new Set<OverlayEntry>();
    let coming = false;
    for (const entry of entries) {
      if (!shown.has(entry)) continue;
      if (last.has(entry)) next.add(entry);
      else if (!coming) {
        next.add(entry);
        coming = true;
      }
    }
    const same = next.size === last.size && [...next].every((e) => last.has(e));
    return same ? last : next;
  }, [entries, shown, last]);
  useLayoutEffect(() => {
    if (drawn !== last) setLast(drawn);
  }, [drawn, last]);
  return drawn;
}

/**
 * Draws the open overlays; one set aside under a page pushed over it is kept hidden, with its
 * state, and leaves react-aria's modal stack until it shows again.
 */
export function DialogOverlays({
  entries,
  shown,
}: {
  entries: readonly OverlayEntry[];
  shown: ReadonlySet<OverlayEntry>;
}) {
  const drawn = useDrawnOneByOne(entries, shown);
  return (
    <LocalizationScope>
      {entries.map((entry) => {
        const on = drawn.has(entry);
        return (
          <Activity key={entry.id} mode={on ? 'visible' : 'hidden'}>
            {entry.kind === 'dialog' ? (
              <DialogEntry entry={entry} shown={on} />
            ) : (
              <SheetEntry entry={entry} shown={on} />
            )}
          </Activity>
        );
      })}
    </LocalizationScope>
  );
}
