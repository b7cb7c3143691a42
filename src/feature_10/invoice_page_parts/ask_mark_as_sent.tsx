// The question that follows sharing an invoice's PDF; only "Yes" answers true.
import { TextAlertDialog } from '../../components/text_alert_dialog/text_alert_dialog';
import { showDialog } from '../../flutter_flow/dialogs';

export async function askMarkAsSent(): Promise<boolean> {
  const answer = await showDialog<boolean>(
    <TextAlertDialog
      title="Mark as Sent"
      text="Would you like to mark this invoice as sent?"
      actions={[
        { label: 'No', value: false },
        { label: 'Yes', value: true },
      ]}
    />,
  );
  return answer === true;
}
