// "Union Connection": why a union helps, and up to three partnered unions that match the account.
import { failureText } from '../../actions/successful_or_not_text';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { useBusyAction } from '../../flutter_flow/use_busy_action';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import { useRequestPerAppState } from '../union_fields/use_request_per_app_state';
import { WayInBackButton } from '../way_in_back_button/way_in_back_button';
import { F1SC11UnionSuggestModel } from './f1_s_c11_union_suggest_model';
import '../way_in_styles/way_in_page.css';
import './f1_s_c11_union_suggest.css';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { settings } from '../../settings';

const SPINNER_SIZE = 50;

/**
 * The path is drawn on a 24-unit grid and shown at 22 pixels, so the 1.8 stroke comes out at about
 * 1.65 pixels.
 */
function BulbIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" fill="none" stroke="#16C8DD" strokeWidth={1.8}>
      <path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3z" />
    </svg>
  );
}

/**
 * Shows the fixed explanation and, below it, one of three states: a spinner while suggestions is
 * null, a message when the list is empty, or the cards. The empty state serves two cases. With a
 * failedReply it gives the reason and takes the alert role, so assistive technology announces it;
 * otherwise it just says that there is no union.
 */
export function F1SC11UnionSuggestWidget() {
  const model = useModel(F1SC11UnionSuggestModel);
  const localizations = useFFLocalizations();
  const t = (key: string) => localizations.getText(key);
  // Load does not reset the list to null, so a repeated request keeps the present cards on screen
  // until its reply arrives, and the spinner belongs to the first wait alone. Overlapping requests
  // are sorted out in the model.
  useRequestPerAppState(() => void model.load());
  // Supplies both the click handler and the busy flag that disables the profile button while the
  // action is running.
  const profile = useBusyAction(() => model.goToProfile());
  // A local constant lets the null test in the markup narrow the type for the branches after it,
  // so they can use length and map without further checks.
  const suggestions = model.suggestions;

  // Each card is keyed by its union's id, or by its position with an "i" in front when the id is
  // null. The second card without an id gets "i1", which cannot clash with a union whose id is 1.
  // The ?? operator keeps an id of 0 as a key, where || would discard it. The logo has an empty
  // alt text because the union's name stands next to it and would otherwise be read out twice.
  return (
    <div className="way-in-page union-suggest">
      <header className="way-in-app-bar way-in-gradient union-suggest__bar">
        <WayInBackButton onBack={() => model.back()} />
        <h1 className="way-in-app-bar__title">{t('oxyegoai')}</h1>
      </header>
      <main className="union-suggest__body">
        <h2 className="union-suggest__know">
          <BulbIcon />
          {t('kmp8y0sl')}
        </h2>
        <p className="union-suggest__text">{t('bk4ulf1q')}</p>
        <ul className="union-suggest__benefits">
          {['caiea67x', 'n0dcxnhq', 's5wsvw4d', 'scd71rrh'].map((key) => (
            <li key={key}>{t(key)}</li>
          ))}
        </ul>
        <hr className="union-suggest__divider" />
        <p className="union-suggest__listed">{t('q4lseshd')}</p>
        <div className="union-suggest__area">
          {suggestions === null ? (
            <div className="union-suggest__center">
              <CircularSpinner size={SPINNER_SIZE} />
            </div>
          ) : suggestions.length === 0 ? (
            <div className="union-suggest__center" role={model.failedReply ? 'alert' : undefined}>
              <EmptyListComponentWidget
                message={model.failedReply ? failureText(model.failedReply) : t('dfi4pu7s')}
              />
            </div>
          ) : (
            <ul className="union-suggest__list">
              {suggestions.map((union, i) => (
                <li key={union.id ?? `i${i}`}>
                  <button
                    type="button"
                    className="union-suggest__card"
                    onClick={() => model.openUnion(union.id)}
                  >
                    <RecordPicture
                      className="union-suggest__logo"
                      src={union.picture}
                      fallback={settings.placeholderPictureUrl}
                      alt=""
                    />
                    <span className="union-suggest__lines">
                      <span className="union-suggest__name">{union.name}</span>
                      <span className="union-suggest__line">{union.location}</span>
                      <span className="union-suggest__line">{union.address}</span>
                      <span className="union-suggest__line">{union.phone}</span>
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
        <button
          type="button"
          className="union-suggest__profile"
          disabled={profile.busy}
          onClick={profile.tap}
        >
          {t('61bdusr1')}
        </button>
      </main>
    </div>
  );
}

export default F1SC11UnionSuggestWidget;
