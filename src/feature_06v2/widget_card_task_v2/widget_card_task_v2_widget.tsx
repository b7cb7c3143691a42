// One task in a task list: name, period and status, and on the project page the supervisor.
import '../../flutter_flow/internationalization/feature_06v2';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { dateTimeFormat } from '../../flutter_flow/format';
import { useFFLocalizations, useLanguageCode } from '../../flutter_flow/internationalization';
import { settings } from '../../settings';
import { UNDEFINED_TEXT, taskStatusText } from './task_status_text';
import { WidgetCardTaskV2Model } from './widget_card_task_v2_model';
import './widget_card_task_v2.css';
import { RecordPicture } from '../../flutter_flow/record_picture';

/**
 * Every prop is optional, and null, absent and (for the texts) empty are treated alike, so a
 * partly filled record still renders.
 */
type Props = {
  taskName?: string | null;
  startDate?: Date | null;
  dueDate?: Date | null;
  supervisorPhoto?: string | null;
  taskStatus?: string | null;
  showSupervisor?: boolean;
};

/**
 * Turns each absent value into a visible fallback: "Undefined" for the name and either date, the
 * placeholder for the photo. The status goes through taskStatusText, which has the same fallback
 * for values it does not know.
 */
export function WidgetCardTaskV2Widget({
  taskName,
  startDate,
  dueDate,
  supervisorPhoto,
  taskStatus,
  showSupervisor = false,
}: Props) {
  useModel(WidgetCardTaskV2Model);
  const getText = useFFLocalizations().getText;
  const language = useLanguageCode();
  // Each end of the period falls back by itself, so a task with only a due date reads "Undefined -
  // May 31, 2024".
  const date = (d: Date | null | undefined) =>
    d ? dateTimeFormat('yMMMd', d, language) : UNDEFINED_TEXT;
  // A truthiness test rather than ??, because an empty string must give the placeholder as well.
  const photo = supervisorPhoto ? supervisorPhoto : settings.placeholderPictureUrl;
  // React writes false into a data attribute as the text "false", which a presence selector would
  // still match; undefined leaves data-full out altogether.
  return (
    <div className="task-card" data-full={showSupervisor || undefined}>
      <div className="task-card__body">
        <div className="task-card__head">
          <span>{getText('pzb5uc8i')}</span>
          <span className="task-card__name" dir="auto">
            {taskName ? taskName : UNDEFINED_TEXT}
          </span>
        </div>
        <div className="task-card__row">
          <span className="task-card__label">{getText('1pgtja6s')}</span>
          {/* One text, so a translated page shows the dates of an edit. */}
          <span>{`${date(startDate)} - ${date(dueDate)}`}</span>
        </div>
        <div className="task-card__row">
          <span className="task-card__label">{getText('jaczomev')}</span>
          <span>{taskStatusText(taskStatus, language)}</span>
        </div>
      </div>
      {showSupervisor && (
        <RecordPicture
          className="task-card__photo"
          src={photo}
          fallback={settings.placeholderPictureUrl}
          alt=""
        />
      )}
    </div>
  );
}

export default WidgetCardTaskV2Widget;
