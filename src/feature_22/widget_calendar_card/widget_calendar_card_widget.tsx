// The card of one shift or calendar block. This version shows the task and its times; the calendar
// feature gives it its actions (shift sheet, clock-in and -out, assignment), after which it runs
// `refresh`.
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { dateTimeFormat } from '../../flutter_flow/flutter_flow_util';
import { useLanguageCode } from '../../flutter_flow/internationalization';
import { WidgetCalendarCardModel } from './widget_calendar_card_model';
import './widget_calendar_card.css';

export type WidgetCalendarCardProps = {
  start: Date | null;
  end: Date | null;
  taskName: string;
  supervisorPhoto: string;
  acceptedProfilePicture: string;
  acceptedProfileName: string;
  acceptedProfileRef: string;
  isOwnerOrSupervisor: boolean;
  clockIn: Date | null;
  clockOut: Date | null;
  itemId: number | null;
  shiftId: string;
  clockInStatus: string;
  refresh: () => Promise<void>;
  isCalendarBlock: boolean;
  blockTitle: string;
  isRecurrent: boolean;
  pendingProfilePicture: string;
  pendingProfileName: string;
  tagsIds: unknown;
};

export function WidgetCalendarCardWidget(props: WidgetCalendarCardProps) {
  useModel(WidgetCalendarCardModel);
  const language = useLanguageCode();
  const time = (d: Date | null) => dateTimeFormat('jm', d, language);
  return (
    <article className="calendar-card" aria-label={props.taskName}>
      <p className="calendar-card__name">
        {props.isCalendarBlock ? props.blockTitle : props.taskName}
      </p>
      <p className="calendar-card__day">{dateTimeFormat('yMMMEd', props.start, language)}</p>
      <p className="calendar-card__times">
        {time(props.start)} – {time(props.end)}
      </p>
    </article>
  );
}

export default WidgetCalendarCardWidget;
