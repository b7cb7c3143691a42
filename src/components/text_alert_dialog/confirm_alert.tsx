// A fixed-English question: "Cancel" answers false, "Confirm" true; a tap outside gives no answer.
import { TextAlertDialog } from './text_alert_dialog';
import type { AlertAction } from './text_alert_dialog';

const CANCEL_CONFIRM: readonly AlertAction[] = [
  { label: 'Cancel', value: false },
  { label: 'Confirm', value: true },
];

export function ConfirmAlert({
  title,
  text,
  className,
}: {
  title: string;
  text: string;
  className?: string;
}) {
  return <TextAlertDialog title={title} text={text} actions={CANCEL_CONFIRM} className={className} />;
}
