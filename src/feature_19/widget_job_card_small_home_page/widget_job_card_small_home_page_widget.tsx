// One recommended job: the creator's picture, the trade, the pay range, the company and the place.
import '../../flutter_flow/internationalization/feature_19';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import { WidgetJobCardSmallHomePageModel } from './widget_job_card_small_home_page_model';
import '../home_cards.css';
import { RecordPicture } from '../../flutter_flow/record_picture';

/**
 * The pay limits arrive as ready text and are printed unchanged between three translated pieces,
 * so any number formatting must happen before they get here. Only the job id may be absent.
 */
type Props = {
  jobId?: number | null;
  trade: string;
  companyName: string;
  cityState: string;
  pictureUrl: string;
  minPay: string;
  maxPay: string;
};

/**
 * The whole card is one button, which is why its inner parts are spans: block elements and further
 * buttons are not valid inside a button.
 */
export function WidgetJobCardSmallHomePageWidget(props: Props) {
  useModel(WidgetJobCardSmallHomePageModel);
  const getText = useFFLocalizations().getText;
  return (
    <button
      type="button"
      className="home-card home-card--outlined"
      onClick={() => {
        logFirebaseEvent('WIDGET_JOB_CARD_SMALL_HOME_Container_mty');
        logFirebaseEvent('Container_navigate_to');
        // Both events above are logged even when this ends the click. Testing for null and
        // undefined, and not for falsiness, lets an id of 0 through to the job page.
        if (props.jobId === null || props.jobId === undefined) return;
        // Pushes the job page instead of replacing the stack, and void marks the returned promise
        // as deliberately not awaited.
        void pushNamed('F5SC04-PublicPageOfJob', { params: { jobsID: props.jobId } });
      }}
    >
      <RecordPicture className="home-card__picture" src={props.pictureUrl} alt="" />
      <span className="home-card__lines">
        <span className="home-card__top">
          <span className="home-card__title">{props.trade}</span>
          <span className="home-card__pay">
            {getText('ojtmeaz6')}
            {props.minPay}
            {getText('lf5hnhd2')}
            {props.maxPay}
            {getText('nh59pz1a')}
          </span>
        </span>
        <span className="home-card__small">{props.companyName}</span>
        <span className="home-card__small">{props.cityState}</span>
      </span>
    </button>
  );
}

export default WidgetJobCardSmallHomePageWidget;
