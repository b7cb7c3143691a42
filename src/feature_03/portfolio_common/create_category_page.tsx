// The body both new-category pages share: name, description with AI help, and CREATE, which
// creates the category and goes on to its edit page.
import { useRef } from 'react';
import { aiHelperImproveText } from '../../actions/ai_helper_improve_text';
import { hideKeyboard } from '../../actions/hide_keyboard';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { BRAND_GRADIENT } from '../../components/brand_gradient';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_03';
import { goNamed, safePop } from '../../flutter_flow/nav/navigation';
import { onAskingPage } from '../../flutter_flow/nav/nav_stack';
import {
  showFailureWithMessage,
  showProfileSnackBar,
} from '../own_profile_requests/own_profile_snack_bars';
import { CategoryTextFields, focusAtEnd } from './category_text_fields';
import { nameRequired } from './create_category_model';
import type { CreateCategoryModel } from './create_category_model';
import { PortfolioAppBar } from './portfolio_app_bar';
import { SUCCESSFULLY_DONE, replyId } from './portfolio_texts';
import './portfolio.css';
import { SCROLL_COLUMN } from '../../flutter_flow/scroll_column';

/**
 * Caps the description's height at 5 × 1.5em = 7.5em; the field starts at two rows.
 */
const DESCRIPTION_MAX_LINES = 5;

/**
 * Everything in which the pages differ. The page component itself has no branch on the user's
 * role, so a new difference belongs here as a field.
 */
export type CreateCategoryKind = {
  event: string;
  texts: {
    title: string;
    label: string;
    nameHint: string;
    descriptionLabel: string;
    descriptionHint: string;
    create: string;
  };
  /** The key of the required-name message; absent where the name is not checked. */
  nameRequiredKey?: string;
  /**
   * Gets both texts exactly as typed, untrimmed. The reply must carry an id that replyId can find,
   * or the page reports a failure.
   */
  create: (name: string, description: string) => Promise<ApiCallResponse>;
  /** Run after a create that succeeded, before leaving. */
  afterCreate?: () => void;
  /**
   * The chosen route receives the new id as portfolioCategoriesID.
   */
  editRoute: 'F3SC10-ProfileEditPortfolioCategory' | 'F3SC24-ContractorEditPortfolioCategory';
};

/**
 * The texts live in the caller's model, so this component only draws them and runs the two
 * requests. Submitting the form is cancelled, and create is handed to the CREATE button alone.
 */
export function CreateCategoryPage({
  kind,
  model,
}: {
  kind: CreateCategoryKind;
  model: CreateCategoryModel;
}) {
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  const description = useRef<HTMLTextAreaElement>(null);
  // Worked out on each render from the live name, not the settled one. With a key set, an empty
  // form therefore shows the message from the start, and the first character removes it; a single
  // space already passes, since only '' is refused.
  const nameError =
    kind.nameRequiredKey === undefined
      ? null
      : nameRequired(model.nameText, t(kind.nameRequiredKey));

  // Asks for a description based on the name, not on the description typed so far. Its button
  // appears once settledName is not empty, about 600 ms after typing rests.
  const improve = async () => {
    logFirebaseEvent(kind.event);
    logFirebaseEvent('widgetButtonFeatureAI_action_block');
    model.aiImprovedText = await aiHelperImproveText('portfolio_category_description', {
      inputText: model.nameText,
    });
    const improved = model.aiImprovedText;
    // A null or empty answer leaves the description as it was, so a failed suggestion does not
    // wipe typed text.
    if (improved !== null && improved !== '') {
      logFirebaseEvent('widgetButtonFeatureAI_set_form_field');
      // Replaces the whole description, including anything typed while the request ran. The
      // assignment draws nothing by itself; the safeSetState at the end does.
      model.descriptionText = improved;
      // Waits for the next frame before it moves the cursor, so the redraw requested below is
      // asked for first.
      focusAtEnd(description);
    }
    model.safeSetState();
  };

  // The order matters: check the name, send, test the reply, clear caches, and only then see
  // whether the user is still here before navigating.
  const create = async () => {
    logFirebaseEvent(kind.event);
    if (kind.nameRequiredKey !== undefined) {
      logFirebaseEvent('Button_validate_form');
      // Stops before anything is sent. No dialog is needed, because the message already stands
      // under the name field.
      if (nameError !== null) return;
    }
    logFirebaseEvent('Button_backend_call');
    // Has to be taken before the await: it marks the page that is asking, and calling it
    // afterwards tells whether that page is still the current one.
    const stillAsking = onAskingPage();
    // Sends the texts as they are at the press; typing during the request does not change what is
    // created.
    const reply = await kind.create(model.nameText, model.descriptionText);
    model.createResponse = reply;
    logFirebaseEvent('Button_show_snack_bar');
    const id = replyId(reply);
    // The edit page needs the new id: a success without one is a failure too.
    if (!reply.succeeded || id === null) {
      // The fields are not reset on failure, so the user can press CREATE again with the same
      // texts.
      showFailureWithMessage(reply);
      model.safeSetState();
      return;
    }
    if (kind.afterCreate) {
      logFirebaseEvent('Button_clear_query_cache');
      logFirebaseEvent('Button_clear_query_cache');
      // Runs before the check on whether the user left, because the category exists by now and
      // cached lists are out of date either way.
      kind.afterCreate();
    }
    // A user who went back meanwhile stays where they went.
    if (!stillAsking()) return;
    showProfileSnackBar(SUCCESSFULLY_DONE);
    logFirebaseEvent('Button_navigate_to');
    goNamed(kind.editRoute, { params: { portfolioCategoriesID: id } });
  };

  return (
    <div className="portfolio-page">
      <PortfolioAppBar
        title={t(kind.texts.title)}
        onBack={async () => {
          logFirebaseEvent(kind.event);
          logFirebaseEvent('IconButton_navigate_back');
          safePop();
        }}
      />
      <form
        className={`portfolio-page__body ${SCROLL_COLUMN}`}
        noValidate
        onSubmit={(event) => event.preventDefault()}
        onClick={(event) => {
          // Only a press on the form's bare background hides the keyboard; one on a field or
          // button bubbles up with another target and is ignored.
          if (event.target === event.currentTarget) void hideKeyboard();
        }}
      >
        <p className="portfolio-label">{t(kind.texts.label)}</p>
        <CategoryTextFields
          ref={description}
          nameHint={t(kind.texts.nameHint)}
          name={model.nameText}
          onName={(text) => model.typedName(text)}
          nameError={nameError}
          checked={kind.nameRequiredKey !== undefined}
          descriptionLabel={t(kind.texts.descriptionLabel)}
          descriptionHint={t(kind.texts.descriptionHint)}
          description={model.descriptionText}
          onDescription={(text) => model.safeSetState(() => (model.descriptionText = text))}
          descriptionMaxLines={DESCRIPTION_MAX_LINES}
          showAiButton={model.settledName !== ''}
          aiModel={model.widgetButtonFeatureAIModel}
          onImprove={improve}
          rerender={() => model.safeSetState()}
        />
        <div className="portfolio-create" style={{ background: BRAND_GRADIENT, borderRadius: 4 }}>
          <FFButtonWidget
            text={t(kind.texts.create)}
            onPressed={create}
            options={{
              height: 40,
              color: 'transparent',
              textStyle: { fontSize: 14, color: '#FFFFFF' },
              borderRadius: 4,
              elevation: 0,
            }}
            showLoadingIndicator
          />
        </div>
      </form>
    </div>
  );
}
