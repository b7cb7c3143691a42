// A small titled alert with text buttons; each button closes it with its answer.
import { TextAlertDialog } from '../../components/text_alert_dialog/text_alert_dialog';
import { showDialog } from '../../flutter_flow/dialogs';
import './own_profile_page.css';

type AlertButton<T> = { label: string; answer: T };

/** Shows the alert and resolves with the answer of the button pressed, if any. */
export function showProfileAlert<T = true>(
  title: string,
  text: string,
  buttons: readonly AlertButton<T>[],
): Promise<T | undefined> {
  return showDialog<T>(
    <TextAlertDialog
      className="profile-alert"
      title={title}
      text={text}
      actions={buttons.map((button) => ({ label: button.label, value: button.answer }))}
    />,
  );
}
