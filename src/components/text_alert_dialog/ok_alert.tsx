// A fixed-English alert with one "Ok" button; it answers nothing, the caller only waits for it.
import { showDialog } from '../../flutter_flow/dialogs';
import { TextAlertDialog } from './text_alert_dialog';
import type { AlertAction } from './text_alert_dialog';

const OK: readonly AlertAction[] = [{ label: 'Ok', value: undefined }];

export async function showOkAlert(title: string, text: string): Promise<void> {
  await showDialog(<TextAlertDialog title={title} text={text} actions={OK} />, {
    role: 'alertdialog',
  });
}
