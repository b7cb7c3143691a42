// One review in the performance lists: the other party, the review's state and date, and for a
// review given the overall score and the comments.
import '../../flutter_flow/internationalization/feature_07';
import { ComponentIcon } from '../../components/icons/component_icon';
import { TapTooltip } from '../../components/tap_tooltip/tap_tooltip';
import { convertStringToDecimal } from '../../flutter_flow/custom_functions';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { dateTimeFormat } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import { RatingBarIndicator } from '../../flutter_flow/rating_bar';
import { UserCardPicture } from '../../other_components/user_card_picture';
import { statusColor, statusLabel } from '../review_record';
import { WidgetCardPerformanceReviewModel } from './widget_card_performance_review_model';
import './widget_card_performance_review.css';
import { controlName } from '../../components/control_names';

const PICTURE_SIZE = 70;
const STAR_SIZE = 20;
const ALERT_COLOR = '#FCDC0C';

/**
 * The score comes as text because it is printed as given; only the star fill needs a number.
 * Without overallRate or comments the card uses empty texts.
 */
export type ReviewCardProps = {
  pictureUrl: string;
  name: string;
  userType: string;
  status: string;
  date: Date | null;
  overallRate?: string;
  isReceived: boolean;
  comments?: string;
};

/**
 * Two inputs decide what is shown. A received review never shows score or comments, and shows the
 * alert only while its status is unknown. A given review shows its comments whatever the status,
 * and the stars unless the status is unknown.
 */
export function WidgetCardPerformanceReviewWidget({
  pictureUrl,
  name,
  userType,
  status,
  date,
  overallRate = '',
  isReceived,
  comments = '',
}: ReviewCardProps) {
  useModel(WidgetCardPerformanceReviewModel);
  const ffl = useFFLocalizations();
  const code = ffl.languageCode;
  // Used for the star fill alone. With "3.5" the stars fill to 3.5 and the same text is printed
  // beside them; with an empty text the fill is 0, the stars are labelled "0" and nothing is
  // printed.
  const rate = convertStringToDecimal(overallRate);
  // The conditions compare the raw status, not its translated label, so they hold in every
  // language. A status missing from the tables, such as "archived", gets an empty label in the
  // fallback white, but a given review still shows its stars. Name and comments use dir="auto"
  // because they are free text whose direction may differ from that of the UI.
  return (
    <article className="review-card" aria-label={name}>
      <div className="review-card__row">
        <UserCardPicture url={pictureUrl} size={PICTURE_SIZE} />
        <div className="review-card__who">
          <span className="review-card__name" dir="auto">
            {name}
          </span>
          <span className="review-card__type">{userType}</span>
        </div>
        <div className="review-card__state">
          <span className="review-card__status" style={{ color: statusColor(status) }}>
            {statusLabel(status, code)}
          </span>
          <span className="review-card__date">{dateTimeFormat('yMMMd', date, code)}</span>
          {isReceived && status === 'unknown' && (
            <TapTooltip
              message={ffl.getText('2t64i7pg')}
              label={controlName(ffl.languageCode, 'alert')}
            >
              <ComponentIcon name="warning" size={24} color={ALERT_COLOR} />
            </TapTooltip>
          )}
          {!isReceived && status !== 'unknown' && (
            <>
              <RatingBarIndicator
                rating={rate}
                size={STAR_SIZE}
                label={overallRate === '' ? '0' : overallRate}
              />
              <span className="review-card__rate">{overallRate}</span>
            </>
          )}
        </div>
      </div>
      {!isReceived && (
        <p className="review-card__comments">
          <span className="review-card__comments-label">{ffl.getText('rxvcb6kj')}</span>
          <span className="review-card__comments-text" dir="auto">
            {comments}
          </span>
        </p>
      )}
    </article>
  );
}
