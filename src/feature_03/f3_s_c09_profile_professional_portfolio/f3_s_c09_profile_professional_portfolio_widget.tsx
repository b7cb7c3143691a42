// The professional's own portfolio: the general experience text, the cover pictures and the
// categories of photos.
import { useRef } from 'react';
import { useFFAppState } from '../../app_state';
import { aiHelperImproveText } from '../../actions/ai_helper_improve_text';
import { XanoProfileProfessionalGroup } from '../../backend/api_requests/api_calls/xano_profile_professional_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { CustomDialogConfirmWidget } from '../../components/custom_dialog_confirm/custom_dialog_confirm_widget';
import { WidgetButtonFeatureAIWidget } from '../../components/widget_button_feature_a_i/widget_button_feature_a_i_widget';
import { showDialog } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_03';
import { useAskBeforeBack } from '../../flutter_flow/nav/back_guard';
import { goNamed, pushNamed } from '../../flutter_flow/nav/navigation';
import { showProfileSnackBar } from '../own_profile_requests/own_profile_snack_bars';
import { focusAtEnd } from '../portfolio_common/category_text_fields';
import { clearProfessionalProfileCaches } from '../portfolio_common/portfolio_caches';
import { PortfolioPage } from '../portfolio_common/portfolio_page';
import type { PortfolioPageKind } from '../portfolio_common/portfolio_page';
import { coverInputs } from '../portfolio_common/portfolio_page_model';
import { SOMETHING_WENT_WRONG, screenEvent } from '../portfolio_common/portfolio_texts';
import { F3SC09ProfileProfessionalPortfolioModel } from './f3_s_c09_profile_professional_portfolio_model';

const SCREEN = 'F3_S_C09_PROFILE_PROFESSIONAL_PORTFOLIO';
const EXPERIENCE_SAVED = 'Experience successfully registered';

/**
 * The model fields that can hold a leave answer, one for each way out. The union lets mayLeave
 * write to model[confirm] with the compiler checking the name.
 */
type ConfirmField =
  'confirmLeaveForProfile' | 'confirmLeaveForNewCategory' | 'confirmLeaveForEditCategory';

export function F3SC09ProfileProfessionalPortfolioWidget() {
  const model = useModel(F3SC09ProfileProfessionalPortfolioModel);
  useFFAppState((s) => s.profileID);
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  // Points at the textarea so that improve can put the focus back into it after replacing the
  // text.
  const field = useRef<HTMLTextAreaElement>(null);

  // Built anew on each render because its texts are already translated, which needs the
  // localization hook; only the empty-list message is fixed English.
  const kind: PortfolioPageKind = {
    event: screenEvent(SCREEN, 'widgetPicturesRow3Slots'),
    read: () => XanoProfileProfessionalGroup.portfolioGetCall.call({}),
    // coverInputs turns the slot and the file into the request's arguments, so the slot rules stay
    // with the shared page model.
    uploadCover: (slot, file) =>
      XanoProfileProfessionalGroup.portfolioCoverUpdateCall.call(coverInputs(slot, file)),
    clearProfileCaches: clearProfessionalProfileCaches,
    texts: {
      title: t('2x6e68cq'),
      coverHeading: t('fs1hcwyb'),
      coverLine: t('mbcx0561'),
      categoriesHeading: t('qeyp1l02'),
      createButton: t('it7jcdj8'),
      noCategories: 'There are no portfolio categories',
    },
    photoUrlPath: '$.picture.url',
    showNoImagePicture: true,
  };

  /** Unsaved text asks first; true when the page may be left. */
  const mayLeave = async (confirm: ConfirmField, key: string): Promise<boolean> => {
    // A way out taken right after typing judges the text as it stands.
    model.settleTyping();
    // Only a settled, non-empty edit is worth a question. A field that was emptied counts as
    // unchanged, so the page is left without a dialog.
    if (!model.experienceChanged) return true;
    logFirebaseEvent('IconButton_alert_dialog');
    const answer = await showDialog<boolean>(<CustomDialogConfirmWidget message={t(key)} />);
    // A dialog closed without an answer yields undefined, which is stored as null. Only an
    // explicit true lets the user go, so null and false both keep them on the page.
    model.safeSetState(() => (model[confirm] = answer ?? null));
    return model[confirm] === true;
  };

  // The phone's back asks as the back arrow does, and then goes back where it was going.
  useAskBeforeBack(
    () => {
      // The guard reads experienceChanged synchronously, so a change still in its 600 ms pause
      // must be settled first; otherwise a quick back after typing would pass without the
      // question.
      model.settleTyping();
      return model.experienceChanged;
    },
    () => mayLeave('confirmLeaveForProfile', 'vklmflbg'),
  );

  // Replaces the field's text with the one aiHelperImproveText returns. The result is only put
  // into the field and still has to be saved with SAVE.
  const improve = async () => {
    logFirebaseEvent(screenEvent(SCREEN, 'widgetButtonFeatureAI'));
    logFirebaseEvent('widgetButtonFeatureAI_action_block');
    model.aiImprovedExperience = await aiHelperImproveText('profile_experience');
    const improved = model.aiImprovedExperience;
    // With no text returned, the field and its unsaved state stay exactly as they were.
    if (improved === null || improved === '') return;
    logFirebaseEvent('widgetButtonFeatureAI_set_form_field');
    // The new text does not pass through model.typed, so no pause runs for it. It is known to be
    // non-empty here, so experienceChanged can be set at once and SAVE shows together with the
    // text.
    model.safeSetState(() => {
      model.experienceText = improved;
      model.experienceChanged = true;
    });
    focusAtEnd(field);
  };

  // Sends the field's text and, once it is accepted, clears the profile caches and tells the model
  // which text was saved. A refused save returns early and leaves experienceChanged true, so SAVE
  // stays on screen for another try.
  const save = async () => {
    logFirebaseEvent(screenEvent(SCREEN, 'ButtonPrimary'));
    logFirebaseEvent('ButtonPrimary_backend_call');
    // Kept apart from the model because the user can go on typing during the request; model.saved
    // needs the text that was really sent, not the one in the field by then.
    const sent = model.experienceText ?? '';
    const reply = await XanoProfileProfessionalGroup.professionalExperienceUpdateCall.call({
      newExperience: sent,
    });
    model.experienceUpdateResponse = reply;
    // Left while saving: the profile reads it anew on the next visit, with no word of it on
    // another page.
    if (!model.mounted) {
      // The caches are cleared even though the page is gone, or the profile could still show the
      // old experience text.
      if (reply.succeeded) clearProfessionalProfileCaches();
      return;
    }
    logFirebaseEvent('ButtonPrimary_show_snack_bar');
    if (!reply.succeeded) {
      showProfileSnackBar(SOMETHING_WENT_WRONG);
      return;
    }
    showProfileSnackBar(EXPERIENCE_SAVED);
    logFirebaseEvent('ButtonPrimary_clear_query_cache');
    logFirebaseEvent('ButtonPrimary_clear_query_cache');
    clearProfessionalProfileCaches();
    // If "Twenty years" was sent and the field now holds "Twenty years of wiring", the two differ
    // and the text stays unsaved; if they are equal, SAVE disappears.
    model.saved(sent);
  };

  return (
    <PortfolioPage
      kind={kind}
      model={model}
      onBack={async () => {
        logFirebaseEvent(screenEvent(SCREEN, 'arrow_back'));
        // The click is logged before the question, the navigation only after it, so a user who
        // chooses to stay leaves no navigate event.
        if (!(await mayLeave('confirmLeaveForProfile', 'vklmflbg'))) return;
        logFirebaseEvent('IconButton_navigate_to');
        goNamed('F3SC01-ProfileProfessional');
      }}
      onCreateCategory={async () => {
        logFirebaseEvent(screenEvent(SCREEN, 'Button_create_category'));
        // Each way out passes its own field and message key, so an answer given for one never
        // stands in for another.
        if (!(await mayLeave('confirmLeaveForNewCategory', 'd3c5vpfi'))) return;
        logFirebaseEvent('Button_navigate_to');
        // The navigation's promise is dropped on purpose with void; nothing here waits for the new
        // page.
        void pushNamed('F3SC08-ProfileCreatePortfolioCategory');
      }}
      onEditCategory={async (categoryId) => {
        logFirebaseEvent(screenEvent(SCREEN, 'edit_category'));
        // The question comes before the category opens, because the unsaved experience text lives
        // only in this page's model.
        if (!(await mayLeave('confirmLeaveForEditCategory', 'lygwhl3a'))) return;
        logFirebaseEvent('IconButton_navigate_to');
        goNamed('F3SC10-ProfileEditPortfolioCategory', {
          params: { portfolioCategoriesID: categoryId },
        });
      }}
      top={() => (
        <section className="portfolio-section" aria-label={t('609lcxat')}>
          <div className="portfolio-section__row">
            <h2 className="portfolio-heading" id="portfolio-experience-heading">
              {t('609lcxat')}
            </h2>
            {wrapWithModel({
              model: model.widgetButtonFeatureAIModel,
              // A change inside the button's own model redraws this page through safeSetState, as
              // for the save button below.
              updateCallback: () => model.safeSetState(),
              child: <WidgetButtonFeatureAIWidget callback={improve} />,
            })}
          </div>
          <textarea
            ref={field}
            className="portfolio-field"
            aria-labelledby="portfolio-experience-heading"
            rows={3}
            style={{ maxHeight: '15em' }}
            autoCapitalize="sentences"
            placeholder={t('s6b8ases')}
            value={model.experienceText ?? ''}
            onChange={(event) => model.typed(event.target.value)}
          />
          <div className="portfolio-save-row">
            {model.experienceChanged &&
              wrapWithModel({
                model: model.buttonPrimaryModel,
                updateCallback: () => model.safeSetState(),
                child: <ButtonPrimaryWidget text={t('8176ahwd')} callback={save} />,
              })}
          </div>
        </section>
      )}
    />
  );
}
