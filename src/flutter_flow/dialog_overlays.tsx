// Draws the open dialogs and sheets on react-aria's modal stack. Loaded apart from the dialog
// store, so the first screen does not wait for react-aria's overlay code.
import { Activity, Component, useId, useMemo, useState } from 'react';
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
 * the label it was opened with.
 */
function useOverlayName(label: string | undefined) {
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
  const props =
    titles > 0
      ? { 'aria-labelledby': id }
      : { 'aria-label': contentLabels.at(-1)?.text ?? label ?? DEFAULT_LABEL };
  return { title, props };
}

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

function DialogEntry({ entry }: { entry: OverlayEntry }) {
  const {
    barrierDismissible = true,
    barrierColor = DEFAULT_BARRIER_COLOR,
    label,
    role = 'dialog',
  } = entry.dialog;
  const name = useOverlayName(label);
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

function SheetEntry({ entry }: { entry: OverlayEntry }) {
  const {
    isDismissible = true,
    enableDrag = true,
    useSafeArea = false,
    barrierColor = 'transparent',
    heightFactor,
    label,
  } = entry.sheet;
  const drag = useSheetDrag(enableDrag, entry.dismiss);
  const name = useOverlayName(label);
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
  return (
    <LocalizationScope>
      {entries.map((entry) => (
        <Activity key={entry.id} mode={shown.has(entry) ? 'visible' : 'hidden'}>
          {entry.kind === 'dialog' ? <DialogEntry entry={entry} /> : <SheetEntry entry={entry} />}
        </Activity>
      ))}
    </LocalizationScope>
  );
}
