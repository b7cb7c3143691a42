// One recommended professional on the app's gradient: picture, name, trade, place and score.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ComponentIcon } from '../../components/icons/component_icon';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import { WidgetProfessionalCardSmallHomePageModel } from './widget_professional_card_small_home_page_model';
import '../home_cards.css';
import { RecordPicture } from '../../flutter_flow/record_picture';

/**
 * Matters only when displayScore is true, as the star is not drawn otherwise.
 */
const STAR_SIZE = 18;

/**
 * profileId may be missing and the card is still drawn. rate is shown exactly as given, so any
 * rounding has to be done by the caller.
 */
type Props = {
  profileId?: number | null;
  pictureUrl: string;
  fullName: string;
  trade: string;
  rate: string;
  displayScore: boolean;
  cityState: string;
};

/**
 * The whole card is one button, so its text sits in spans, as a button may not contain block
 * elements. The picture has an empty alt because the name beside it already labels the card, and
 * dir="auto" lets each name set its own reading direction.
 */
export function WidgetProfessionalCardSmallHomePageWidget(props: Props) {
  useModel(WidgetProfessionalCardSmallHomePageModel);
  return (
    <button
      type="button"
      className="home-card home-card--gradient"
      onClick={() => {
        logFirebaseEvent('WIDGET_PROFESSIONAL_CARD_SMALL_HOME_Cont');
        logFirebaseEvent('Container_navigate_to');
        // Without an id there is no page to open, so the press ends here. The test names null and
        // undefined only, so an id of 0 would still navigate.
        if (props.profileId === null || props.profileId === undefined) return;
        // The void marks the returned value as deliberately not awaited, as nothing follows the
        // navigation.
        void pushNamed('F5SC02-PublicProfileOfProfessional', {
          params: { profileID: props.profileId },
        });
      }}
    >
      <RecordPicture className="home-card__picture" src={props.pictureUrl} alt="" />
      <span className="home-card__lines">
        <span className="home-card__title" dir="auto">
          {props.fullName}
        </span>
        <span className="home-card__small">{props.trade}</span>
        <span className="home-card__small">{props.cityState}</span>
      </span>
      {props.displayScore && (
        <span className="home-card__score">
          <ComponentIcon name="star" size={STAR_SIZE} color={FlutterFlowTheme.of().warning} />
          <b>{props.rate}</b>
        </span>
      )}
    </button>
  );
}

export default WidgetProfessionalCardSmallHomePageWidget;
