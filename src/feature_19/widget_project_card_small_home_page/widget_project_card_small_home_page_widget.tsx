// One project: the owner's picture, name and place; for its owner the due date and the progress.
import '../../flutter_flow/internationalization/feature_19';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { HomeIcon } from '../home_icons/home_icon';
import { WidgetProjectCardSmallHomePageModel } from './widget_project_card_small_home_page_model';
import '../home_cards.css';
import { RecordPicture } from '../../flutter_flow/record_picture';

const CALENDAR_SIZE = 16;

/**
 * `progress` is a fraction, not a percentage: 0.5 fills half the bar, while 50 is held to 1 and
 * fills it whole. `progressText` is shown as it comes and is not worked out from `progress`, so
 * the caller has to keep the two in step.
 */
type Props = {
  progress: number;
  progressText: string;
  projectName: string;
  cityState: string;
  dueDate: string;
  ownerPictureUrl: string;
  isProjectOwner: boolean;
  pendingSupervisionInvitation: boolean;
};

/** The bar takes only fractions from 0 to 1; anything else is held to that range. */
export function barFraction(progress: number): number {
  // NaN would pass through Math.min and Math.max unchanged and reach the style as "NaN%". Infinity
  // ends here too, so it gives an empty bar, not a full one.
  if (!Number.isFinite(progress)) return 0;
  // For example, 1.2 becomes 1 and -0.1 becomes 0.
  return Math.min(1, Math.max(0, progress));
}

/**
 * The due date and the bar depend on `isProjectOwner`, the invitation chip only on its own flag,
 * so the chip can also show on a card without a bar.
 */
export function WidgetProjectCardSmallHomePageWidget(props: Props) {
  useModel(WidgetProjectCardSmallHomePageModel);
  const getText = useFFLocalizations().getText;
  // One held value feeds both the drawn width and the announced number: 0.375 draws 37.5% and is
  // announced as 38.
  const fraction = barFraction(props.progress);
  // A missing date can arrive as the text 'null'. It is treated like an empty one: the icon and
  // label stay, with no date after them.
  const dueDate = props.dueDate === 'null' ? '' : props.dueDate;
  return (
    <div className="home-card home-card--outlined">
      <RecordPicture className="home-card__picture" src={props.ownerPictureUrl} alt="" />
      <div className="home-card__lines">
        <div className="home-card__halves">
          <span className="home-card__title" dir="auto">
            {props.projectName}
          </span>
          <span className="home-card__small home-card__end">{props.cityState}</span>
        </div>
        {props.isProjectOwner && (
          <>
            <div className="home-card__due">
              <HomeIcon name="calendar" size={CALENDAR_SIZE} />
              <span>{getText('d1a48wrk')}</span>
              {dueDate !== '' && <span>{dueDate}</span>}
            </div>
            <div
              className="home-card__bar"
              role="progressbar"
              aria-label={props.projectName}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(fraction * 100)}
              aria-valuetext={props.progressText}
            >
              <div className="home-card__bar-fill" style={{ width: `${fraction * 100}%` }} />
              <span className="home-card__bar-text">{props.progressText}</span>
            </div>
          </>
        )}
        {props.pendingSupervisionInvitation && (
          <span className="home-card__chip">{getText('0oi41ge3')}</span>
        )}
      </div>
    </div>
  );
}

export default WidgetProjectCardSmallHomePageWidget;
