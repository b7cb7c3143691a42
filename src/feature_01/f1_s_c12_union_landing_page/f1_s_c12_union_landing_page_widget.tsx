// One union's page: header, photos, facts, description, benefits and, on MORE, its contacts.
import { failureText } from '../../actions/successful_or_not_text';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import {
  FlutterFlowExpandedImageView,
  heroTransitionName,
} from '../../flutter_flow/flutter_flow_expanded_image_view';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_01';
import { useRequestPerAppState } from '../union_fields/use_request_per_app_state';
import { WayInBackButton } from '../way_in_back_button/way_in_back_button';
import { F1SC12UnionLandingPageModel, unionPageOf } from './f1_s_c12_union_landing_page_model';
import '../way_in_styles/way_in_page.css';
import './f1_s_c12_union_landing_page.css';
import { RecordPicture } from '../../flutter_flow/record_picture';
import { settings } from '../../settings';

const SPINNER_SIZE = 50;

/**
 * The icons are built once at module level and reused on each render. They draw in currentColor,
 * so the CSS text colour around them sets theirs, and the words beside them carry the meaning.
 */
const PEOPLE = (
  <svg width={14} height={14} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2}>
    <circle cx="9" cy="8" r="3.5" />
    <path d="M2 20c0-3.5 3-6 7-6s7 2.5 7 6M16 4.5a3.5 3.5 0 0 1 0 7M18 14c2.5.5 4 2.7 4 6" />
  </svg>
);
const FLAG = (
  <svg width={14} height={14} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2}>
    <path d="M5 21V4h11l-1.5 4L16 12H5" />
  </svg>
);
/**
 * These are filled dots rather than outlines, so currentColor goes into fill here and not into
 * stroke as in the two icons above.
 */
const DOTS = (
  <svg width={15} height={15} viewBox="0 0 24 24" fill="currentColor">
    <circle cx="5" cy="12" r="2" />
    <circle cx="12" cy="12" r="2" />
    <circle cx="19" cy="12" r="2" />
  </svg>
);

/**
 * Shows one of three states, tested in this order: a spinner until the model has loaded, a message
 * with a back button when the request failed, and otherwise the whole page. The component holds no
 * React state itself; loaded, failedReply, union, showContact and expandedPhoto are read from the
 * model, and the buttons call the model's methods.
 */
export function F1SC12UnionLandingPageWidget({
  accountUnionID,
}: {
  /**
   * Null is handed to model.load as it is; this component makes no check for it.
   */
  accountUnionID: number | null;
}) {
  const model = useModel(F1SC12UnionLandingPageModel);
  const localizations = useFFLocalizations();
  const t = (key: string) => localizations.getText(key);
  // Starts the load and discards the promise, since the outcome is read from the model's fields
  // and not from a return value. This hook, like those above, has to stay ahead of the early
  // returns below, because React needs the same hooks in the same order on each render.
  useRequestPerAppState(() => void model.load(accountUnionID));

  if (!model.loaded) {
    return (
      <div className="way-in-page union-page union-page--loading">
        <CircularSpinner size={SPINNER_SIZE} />
      </div>
    );
  }
  // Tested after loaded and before unionPageOf, so a failed request ends here and the page is not
  // built from it. The alert role lets screen readers announce the message when it replaces the
  // spinner.
  if (model.failedReply) {
    return (
      <div className="way-in-page union-page">
        <header className="way-in-app-bar way-in-gradient union-page__bar">
          <WayInBackButton onBack={() => model.back()} />
        </header>
        <main className="union-page__body" role="alert">
          <EmptyListComponentWidget message={failureText(model.failedReply)} />
        </main>
      </div>
    );
  }
  const union = unionPageOf(model.union);
  // Adding the index keeps the tags distinct when a union lists the same picture twice: a.jpg at
  // positions 0 and 2 gives a.jpg#0 and a.jpg#2. The browser needs view transition names to be
  // unique among the rendered elements. The thumbnail and the enlarged view both build their tag
  // here, so they stay paired as long as they share this function.
  const photoTag = (url: string, i: number) => `${url}#${i}`;

  // The pictures inside the photo buttons have an empty alt, so the buttons are named by position
  // counted from one: index 0 is read out as 1.
  return (
    <div className="way-in-page union-page">
      <header className="way-in-app-bar way-in-gradient union-page__bar">
        <WayInBackButton onBack={() => model.back()} />
        <div className="union-page__title">
          <RecordPicture
            className="union-page__logo"
            src={union.logo}
            fallback={settings.placeholderPictureUrl}
            alt=""
          />
          <div className="union-page__names">
            <h1 className="union-page__name">{union.name}</h1>
            <span className="union-page__location">{union.location}</span>
          </div>
        </div>
      </header>
      <main className="union-page__body">
        <div className="union-page__photos">
          {union.photos.map((url, i) => (
            <button
              key={i}
              type="button"
              className="union-page__photo"
              aria-label={`${i + 1}`}
              onClick={() => model.expand(url, i)}
            >
              <RecordPicture
                src={url}
                fallback={settings.placeholderPictureUrl}
                alt=""
                style={{ viewTransitionName: heroTransitionName(photoTag(url, i)) }}
              />
            </button>
          ))}
        </div>
        <div className="union-page__facts">
          <span>
            {PEOPLE} {union.members} {t('34d7vpgm')}
          </span>
          <span>
            {FLAG} {t('fqkzlqtq')} {union.foundation}
          </span>
        </div>
        <hr className="union-page__divider" />
        <p className="union-page__description">{union.description}</p>
        <h2 className="union-page__heading">{t('rwfdup9n')}</h2>
        <ul className="union-page__benefits">
          {union.benefits.map((benefit, i) => (
            <li key={i}>{`• ${benefit}`}</li>
          ))}
        </ul>
        <div className="union-page__more-row">
          <button type="button" className="union-page__more" onClick={() => model.more()}>
            {DOTS}
            {t('p50ngvmk')}
          </button>
        </div>
        {model.showContact && (
          <section className="union-page__contact" aria-label={t('42c3enxg')}>
            <h2 className="union-page__heading">{t('42c3enxg')}</h2>
            <p>{union.address}</p>
            <p>{union.phone}</p>
            <p>{union.web}</p>
            <p>{union.email}</p>
            {wrapWithModel({
              model: model.buttonPrimaryModel,
              // The button's model is a field of the page model and is not made here, although the
              // section around it comes and goes with showContact. The callback redraws through
              // the page model.
              updateCallback: () => model.safeSetState(),
              child: (
                <ButtonPrimaryWidget text={t('p4cphsvf')} callback={() => model.visitWebPage()} />
              ),
            })}
          </section>
        )}
      </main>
      {model.expandedPhoto && (
        <FlutterFlowExpandedImageView
          image={
            <RecordPicture
              src={model.expandedPhoto.url}
              fallback={settings.placeholderPictureUrl}
              alt=""
              style={{ objectFit: 'contain' }}
            />
          }
          allowRotation
          useHeroAnimation
          tag={photoTag(model.expandedPhoto.url, model.expandedPhoto.index)}
          onClose={() => model.closePhoto()}
        />
      )}
    </div>
  );
}

export default F1SC12UnionLandingPageWidget;
