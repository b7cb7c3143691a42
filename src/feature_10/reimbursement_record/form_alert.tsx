// The fixed-English alerts of the reimbursement forms: a title, a text and "Ok".
import { TextAlertDialog } from '../../components/text_alert_dialog/text_alert_dialog';
import { showDialog } from '../../flutter_flow/dialogs';

export async function showFormAlert(title: string, text: string): Promise<void> {
  await showDialog(
    <TextAlertDialog title={title} text={text} actions={[{ label: 'Ok', value: undefined }]} />,
    { role: 'alertdialog' },
  );
}

export const AMOUNT_RECEIVED_NOT_A_NUMBER =
  'The amount received must be left empty or be a number, for example 12.50.';
