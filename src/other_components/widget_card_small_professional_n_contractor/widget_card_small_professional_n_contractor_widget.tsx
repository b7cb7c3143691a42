// The small card of a professional or a contractor: picture, role, rating, name, trades and an
// optional one-shot button. A tap elsewhere on the card opens the person's public profile.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { chooseByLanguage } from '../../components/choose_by_language';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { ComponentIcon } from '../../components/icons/component_icon';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme, TextStyleHelper } from '../../flutter_flow/flutter_flow_theme';
import { useLanguageCode } from '../../flutter_flow/internationalization';
import { pushNamed, withoutNulls } from '../../flutter_flow/nav/navigation';
import { ParamType, serializeParam } from '../../flutter_flow/nav/serialization_util';
import { UserCardPicture } from '../user_card_picture';
import { WidgetCardSmallProfessionalNContractorModel } from './widget_card_small_professional_n_contractor_model';
import '../user_card.css';

const PICTURE_SIZE = 70;
const STAR_SIZE = 20;
const DEFAULT_NAME = 'Name';
const DEFAULT_RATING = '5.0';
const DEFAULT_BUTTON_TEXT = 'BUTTON';

/**
 * The keys are the exact, case-sensitive values of `userType` that get a label. A new role needs
 * an entry here and a matching comparison where `role` is computed, and `openPublicProfile` has to
 * be told which page it opens.
 */
const ROLE_LABELS = {
  Professional: { en: 'Professional', fr: 'Professionnel', es: 'Profesional', pt: 'Profissional' },
  Contractor: { en: 'Contractor', fr: 'Entrepreneur', es: 'Contratista', pt: 'Contratante' },
};

type Props = {
  profileId?: number | null;
  pictureUrl: string;
  name?: string | null;
  subtitle: string;
  userType?: string | null;
  trades: readonly string[];
  rating?: string | null;
  showRating: boolean;
  showButton: boolean;
  buttonText?: string | null;
  /** Resolves true when the action was done; only then does the button turn to its done state. */
  buttonAction: () => Promise<boolean>;
  /**
   * A plain number, which React writes to the style as pixels: 100 becomes `100px`. It is required
   * even when `showButton` is false, though it then has no effect.
   */
  buttonWidth: number;
  buttonTextDone?: string | null;
  /** The action was done before this card was drawn (a list that draws its rows again). */
  buttonDone?: boolean;
};

/**
 * Chooses the page by one comparison: exactly 'Contractor' opens the contractor page, and any
 * other type, null and undefined included, opens the professional one. The two routes name their
 * path parameter differently, `profileContractorID` and `profileID`, so the id cannot be passed on
 * under one shared key.
 */
function openPublicProfile(
  userType: string | null | undefined,
  profileId: number | null | undefined,
) {
  logFirebaseEvent('WIDGET_CARD_SMALL_PROFESSIONAL_N_CONTRAC');
  logFirebaseEvent('Container_navigate_to');
  // Serialized outside the `try`, so the `catch` below covers the navigation calls and not this
  // step. The promises of those calls are dropped with `void`, which means the `catch` handles
  // what is thrown synchronously.
  const id = serializeParam(profileId, ParamType.int);
  try {
    if (userType === 'Contractor') {
      void pushNamed('F5SC05-PublicProfileOfContractor', {
        pathParameters: withoutNulls({ profileContractorID: id }),
      });
    } else {
      void pushNamed('F5SC02-PublicProfileOfProfessional', {
        pathParameters: withoutNulls({ profileID: id }),
      });
    }
  } catch (err) {
    // A card without a profile id has no page to open.
    console.error('The public profile could not be opened:', err);
  }
}

export function WidgetCardSmallProfessionalNContractorWidget(props: Props) {
  const model = useModel(WidgetCardSmallProfessionalNContractorModel);
  const language = useLanguageCode();
  const theme = FlutterFlowTheme.of();
  const family = theme.bodyMediumFamily;
  const small = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: family,
    fontSize: 12,
    color: theme.gray80,
  });
  // The two comparisons also narrow `userType` to a key of `ROLE_LABELS`, which is what lets the
  // lookup type-check. Any other value gives an empty string: the label's span is still drawn, but
  // without text.
  const role =
    props.userType === 'Professional' || props.userType === 'Contractor'
      ? chooseByLanguage(language, ROLE_LABELS[props.userType])
      : '';
  // Either source is enough. The model's flag records a success of this mounted card, while the
  // prop carries one from before it was drawn. Once the model's flag is set, a prop of false does
  // not bring the button back.
  const done = model.buttonDone || props.buttonDone === true;
  // `??` replaces only null and undefined, so an empty string stays an empty label. With 'Invite'
  // and 'Pending' the button reads 'Invite' until `done` is true and 'Pending' afterwards; without
  // a `buttonTextDone` the done label is `DEFAULT_BUTTON_TEXT`, not `buttonText`.
  const buttonLabel = (done ? props.buttonTextDone : props.buttonText) ?? DEFAULT_BUTTON_TEXT;

  // The button that opens the profile is an empty sibling of the content, not a wrapper around it.
  // HTML does not allow a button inside a button, and clicks bubble to ancestors but not to
  // siblings, so a tap on the action button does not open the profile as well. Having no text, the
  // opening button takes its name from `aria-label`.
  return (
    <div className="user-card user-card--stretched">
      <button
        type="button"
        className="user-card__open"
        aria-label={props.name ? props.name : DEFAULT_NAME}
        onClick={() => openPublicProfile(props.userType, props.profileId)}
      />
      <UserCardPicture url={props.pictureUrl} size={PICTURE_SIZE} />
      <div className="user-card__lines">
        <div className="user-card__line-end">
          <span style={TextStyleHelper.override(small, { fontFamily: family, fontWeight: 400 })}>
            {role}
          </span>
          {props.showRating && (
            <>
              <ComponentIcon name="star" size={STAR_SIZE} color={theme.warning} />
              <span style={small}>{props.rating ? props.rating : DEFAULT_RATING}</span>
            </>
          )}
        </div>
        <div className="user-card__row">
          <div>
            <p
              className="user-card__text"
              style={TextStyleHelper.override(theme.bodyMedium, {
                fontFamily: family,
                fontWeight: 500,
                color: theme.primaryText,
              })}
            >
              {props.name ? props.name : DEFAULT_NAME}
            </p>
            <p className="user-card__text" style={small}>
              {props.subtitle}
            </p>
          </div>
          {props.showButton && (
            <div className="user-card__action" style={{ width: props.buttonWidth }}>
              {wrapWithModel({
                model: model.buttonPrimaryModel,
                updateCallback: () => model.safeSetState(),
                updateOnChange: true,
                child: (
                  <ButtonPrimaryWidget
                    text={buttonLabel}
                    disable={done}
                    callback={async () => {
                      logFirebaseEvent('WIDGET_CARD_SMALL_PROFESSIONAL_N_CONTRAC');
                      logFirebaseEvent('ButtonPrimary_execute_callback');
                      // This `done` shadows the one of the render and holds just the answer of
                      // this run. On false the handler ends with the flag unset, so the button can
                      // be tapped again; a rejection also leaves before the flag is set and passes
                      // to `ButtonPrimaryWidget`.
                      const done = await props.buttonAction();
                      if (!done) return;
                      logFirebaseEvent('ButtonPrimary_update_component_state');
                      // The flag is changed inside `safeSetState` so that the card renders again:
                      // that render computes `done` anew, which disables the button and switches
                      // its label.
                      model.safeSetState(() => {
                        model.buttonDone = true;
                      });
                    }}
                  />
                ),
              })}
            </div>
          )}
        </div>
        {props.trades.length > 0 && (
          <div className="user-card__chips">
            {props.trades.map((trade, i) => (
              <span
                key={i}
                className="user-card__chip"
                style={TextStyleHelper.override(small, { fontFamily: family, fontSize: 10 })}
              >
                {trade}
              </span>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
