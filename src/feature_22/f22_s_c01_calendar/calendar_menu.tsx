// The floating button's menu: each entry closes the menu first, then runs its step.
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { WidgetMenuFloatingButtonWidget } from '../../other_components/widget_menu_floating_button/widget_menu_floating_button_widget';

type Entry = { text: string; action: () => Promise<void> | void };

export function CalendarMenu({ entries, showFourth }: { entries: Entry[]; showFourth: boolean }) {
  const close = useCloseOverlay();
  const run = (entry: Entry | undefined) => async () => {
    close(undefined);
    await entry?.action();
  };
  const [a, b, c, d] = entries;
  return (
    <WidgetMenuFloatingButtonWidget
      button1Text={a?.text ?? ''}
      button2Text={b?.text ?? ''}
      button3Text={c?.text ?? ''}
      button1Action={run(a)}
      button2Action={run(b)}
      button3Action={run(c)}
      button4Text={d?.text ?? ''}
      button4Action={run(d)}
      showButton4={showFourth}
    />
  );
}
