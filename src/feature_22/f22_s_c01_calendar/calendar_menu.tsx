// The floating button's menu: each entry closes the menu first, then runs its step.
import '../../flutter_flow/internationalization/feature_22';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { useOverlayLabel } from '../../flutter_flow/overlay_entry';
import { WidgetMenuFloatingButtonWidget } from '../../other_components/widget_menu_floating_button/widget_menu_floating_button_widget';

type Entry = { text: string; action: () => Promise<void> | void };

/**
 * Names a menu of actions by the "select an action" prompt, in sentence case: screen readers
 * spell out some words written in capitals.
 */
export function useActionMenuName() {
  const text = useFFLocalizations().getText('5jj2a36r');
  useOverlayLabel(text.charAt(0) + text.slice(1).toLocaleLowerCase());
}

export function CalendarMenu({ entries, showFourth }: { entries: Entry[]; showFourth: boolean }) {
  const close = useCloseOverlay();
  useActionMenuName();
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
