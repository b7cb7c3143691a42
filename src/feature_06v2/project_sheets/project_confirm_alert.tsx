// The projects' look of the shared Cancel / Confirm question.
import { ConfirmAlert } from '../../components/text_alert_dialog/confirm_alert';
import './project_sheets.css';

export function ProjectConfirmAlert({ title, text }: { title: string; text: string }) {
  return <ConfirmAlert className="project-alert" title={title} text={text} />;
}
