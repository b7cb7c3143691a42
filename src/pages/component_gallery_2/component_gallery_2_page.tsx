// A hidden page that mounts the language, picture, AI, union, suggestion and assistant components
// and runs the shared actions, with visible results, for browser tests and looks.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { assignProfessionalToShift } from '../../actions/assign_professional_to_shift';
import { checkAppVersion } from '../../actions/check_app_version';
import { profileContractorBuildAssistant } from '../../actions/profile_contractor_build_assistant';
import { profileProfessionalBuildAssistant } from '../../actions/profile_professional_build_assistant';
import { showPerformanceReviewCharts } from '../../actions/show_performance_review_charts';
import { showPopUpMessageHomePage } from '../../actions/show_pop_up_message_home_page';
import { showPopUpMessageOtherPages } from '../../actions/show_pop_up_message_other_pages';
import { showShiftsPendingInvitations } from '../../actions/show_shifts_pending_invitations';
import { validateReferralCodeAndContinueOrNot } from '../../actions/validate_referral_code_and_continue_or_not';
import { aiHelperImproveText } from '../../actions/ai_helper_improve_text';
import { goToChatPageFromPublicProfile } from '../../actions/go_to_chat_page_from_public_profile';
import { BottomSheetUnionConnectionWidget } from '../../components/bottom_sheet_union_connection/bottom_sheet_union_connection_widget';
import { CustomDialogProfileBuildAssistantWidget } from '../../components/custom_dialog_profile_build_assistant/custom_dialog_profile_build_assistant_widget';
import { LangRadioButtonWidget } from '../../components/lang_radio_button/lang_radio_button_widget';
import { SuggestionsWidget } from '../../components/suggestions/suggestions_widget';
import { WidgetAddnDeleteUploadedPicturesInListWidget } from '../../components/widget_addn_delete_uploaded_pictures_in_list/widget_addn_delete_uploaded_pictures_in_list_widget';
import { WidgetButtonCardAnimatedFeatureAIWidget } from '../../components/widget_button_card_animated_feature_a_i/widget_button_card_animated_feature_a_i_widget';
import { WidgetButtonFeatureAIWidget } from '../../components/widget_button_feature_a_i/widget_button_feature_a_i_widget';
import { WidgetChangeLanguageModel } from '../../components/widget_change_language/widget_change_language_model';
import { WidgetChangeLanguageWidget } from '../../components/widget_change_language/widget_change_language_widget';
import { WidgetImagePickerChooseSourceWidget } from '../../components/widget_image_picker_choose_source/widget_image_picker_choose_source_widget';
import { WidgetLangChoiceFromGoogleAPIWidget } from '../../components/widget_lang_choice_from_google_a_p_i/widget_lang_choice_from_google_a_p_i_widget';
import { WidgetPicturesRow3SlotsSingleEditWidget } from '../../components/widget_pictures_row3_slots_single_edit/widget_pictures_row3_slots_single_edit_widget';
import { WidgetProfileExperienceTranslateByAIWidget } from '../../components/widget_profile_experience_translate_by_a_i/widget_profile_experience_translate_by_a_i_widget';
import { showDialog, showModalBottomSheet } from '../../flutter_flow/dialogs';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import type { FFUploadedFile } from '../../flutter_flow/uploaded_file';
import { GalleryIdentityForm } from '../gallery_identity_form';
import './component_gallery_2_page.css';

/**
 * Passed as the `heightFactor` of the union sheet only. The "Translate to" sheet writes its own
 * 0.9 inline, so changing this constant leaves that sheet as it is.
 */
const UNION_SHEET_HEIGHT = 0.9;
const SUGGESTIONS_SHEET_HEIGHT = 0.5;

/**
 * The title is used twice: as the visible heading and as the `aria-label`, which gives the section
 * an accessible name. A test can therefore find a section by its title and search inside it, which
 * holds only while the titles on the page stay distinct.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="component-gallery-2-section" aria-label={title}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Turns whatever an action resolved to into text for the status line. The order of the checks
 * matters: `undefined` and arrays must be caught before the JSON fallback. For example, `[7, 8]`
 * gives "2 item(s)", `true` gives "true", `null` gives "null", and the string `ok` comes out with
 * its double quotes.
 */
function describe(value: unknown): string {
  // `JSON.stringify(undefined)` returns `undefined` rather than a string, so this case needs its
  // own word to keep the declared return type true.
  if (value === undefined) return 'nothing';
  // Only the length is shown, so the status text stays short and does not depend on what the items
  // contain. An empty array gives "0 item(s)", which stays distinct from "nothing".
  if (Array.isArray(value)) return `${value.length} item(s)`;
  return JSON.stringify(value);
}

/**
 * Everything mounted here reports through the one `result` string, while the picture addresses and
 * the experience texts live in this component's state and flow back down as props. The identity is
 * the exception: the form writes it to the shared app state and hands back only a text. With the
 * form's default values, submitting it shows "identity: Professional 11".
 */
export default function ComponentGallery2Page() {
  // Holds only the latest message, because each write replaces the one before. When two actions
  // overlap, the one that finishes last decides what is shown.
  const [result, setResult] = useState('');
  // The initializer function makes React build the model once and keep the same instance across
  // renders. Calling `new` directly in the argument would construct another model on every render
  // and throw it away.
  const [changeLanguageModel] = useState(() => new WidgetChangeLanguageModel());
  // The position in the tuple is the slot: index 0 feeds `picture1Url`, index 1 `picture2Url` and
  // index 2 `picture3Url`. The edit and delete handlers use the same zero-based numbers.
  const [pictures, setPictures] = useState<[string, string, string]>(['', '', '']);
  // The translation widget's `refreshCallback` replaces this whole object with fixed sample texts,
  // so the four languages change in one render and the outcome shown does not depend on a stored
  // profile.
  const [experience, setExperience] = useState({ en: '', fr: '', es: '', pt: '' });

  // Builds a button during render but calls `action` only on a click, without arguments. That is
  // why an action with parameters is wrapped in an arrow function: writing
  // `showPopUpMessageOtherPages(5)` directly would start it on each render and pass a promise
  // where a function is expected.
  const run = (label: string, action: () => Promise<unknown>) => (
    <button
      type="button"
      onClick={() => {
        // Set before the action starts, so the result of an earlier click cannot be mistaken for
        // the new one. The text stays at "running" for as long as the promise is pending.
        setResult(`${label}: running`);
        // Only a fulfilled promise reaches this callback. After a rejection the status keeps
        // saying "running", and the error surfaces as an unhandled rejection instead of as text on
        // the page.
        void action().then((value) => setResult(`${label}: ${describe(value)}`));
      }}
    >
      {label}
    </button>
  );

  // Calling this with a slot, as the JSX does on each render, only creates the handler; the file
  // arrives later, when the widget calls it. The literal type `0 | 1 | 2` lets the compiler reject
  // a slot outside the tuple.
  const editPicture = (slot: 0 | 1 | 2) => async (file: FFUploadedFile) => {
    // A file without bytes becomes an empty array, so the slot still receives an address, one that
    // points to a blob of zero bytes.
    const bytes = file.bytes ?? new Uint8Array();
    // `slice()` copies just the bytes this view covers into a buffer of their own. The object URL
    // points to data held by the browser, so this handler shows the picture without uploading
    // anything.
    const url = URL.createObjectURL(new Blob([bytes.slice()]));
    // The updater form works on the newest tuple, so a change to another slot made in the meantime
    // is kept. With `['a', 'b', 'c']`, slot 1 and the address `x`, the result is `['a', 'x',
    // 'c']`. The cast is needed because `map` is typed as returning `string[]`, although the
    // length stays three.
    setPictures((p) => p.map((u, i) => (i === slot ? url : u)) as [string, string, string]);
  };
  // Follows the same pattern as `editPicture`, touching one slot and leaving the others. Being
  // `async`, the handler returns a promise even though the state update itself needs no waiting.
  const deletePicture = (slot: 0 | 1 | 2) => async () =>
    setPictures((p) => p.map((u, i) => (i === slot ? '' : u)) as [string, string, string]);

  return (
    <main className="component-gallery-2">
      <h1>Shared components, second half</h1>
      <p role="status" data-testid="gallery-result">
        {result}
      </p>

      <Section title="Identity">
        <GalleryIdentityForm onSet={(who) => setResult(`identity: ${who}`)} />
      </Section>

      <Section title="Actions">
        <div className="component-gallery-2-buttons">
          {run('Professional assistant', profileProfessionalBuildAssistant)}
          {run('Contractor assistant', profileContractorBuildAssistant)}
          {run('Pop-up group 5', () => showPopUpMessageOtherPages(5))}
          {run('Pop-up group 4', () => showPopUpMessageOtherPages(4))}
          {run('Home pop-up', showPopUpMessageHomePage)}
          {run('Pending invitations', () => showShiftsPendingInvitations(false))}
          {run('Assign to shift', () =>
            assignProfessionalToShift({
              isRecurrent: true,
              taskTagIds: [],
              shiftId: '1',
              shiftStart: new Date(),
              taskId: 1,
            }),
          )}
          {run('Review charts', showPerformanceReviewCharts)}
          {run('Chat with contractor 21', () =>
            goToChatPageFromPublicProfile({
              otherProfileId: 21,
              otherPictureUrl: '',
              otherUserType: 'Contractor',
            }),
          )}
          {run('Referral code', () => validateReferralCodeAndContinueOrNot(''))}
          {run('Version check', checkAppVersion)}
          {run('AI helper', () => aiHelperImproveText('profile_experience'))}
        </div>
      </Section>

      <Section title="Language">
        <div className="component-gallery-2-dark" role="radiogroup" aria-label="UI language">
          <LangRadioButtonWidget languageName="English" languageCode="en" />
          <LangRadioButtonWidget languageName="Français" languageCode="fr" />
          <LangRadioButtonWidget languageName="Español" languageCode="es" />
          <LangRadioButtonWidget languageName="Portuguese" languageCode="pt" />
        </div>
        {wrapWithModel({
          model: changeLanguageModel,
          // Reads the model when the callback fires, not when the page rendered, so the text shows
          // the selection of that moment. It bypasses `describe`, so a language string appears
          // without quotes.
          updateCallback: () => setResult(`language: ${changeLanguageModel.selectedLanguage}`),
          updateOnChange: true,
          child: <WidgetChangeLanguageWidget changeEntireApp iconOnly={false} />,
        })}
        {run('Translate to', () =>
          showModalBottomSheet(<WidgetLangChoiceFromGoogleAPIWidget />, { heightFactor: 0.9 }),
        )}
      </Section>

      <Section title="AI">
        <div className="component-gallery-2-buttons">
          <WidgetButtonFeatureAIWidget
            callback={async () =>
              setResult(`AI helper: ${describe(await aiHelperImproveText('profile_experience'))}`)
            }
          />
          <WidgetButtonCardAnimatedFeatureAIWidget
            callback={async () => setResult('card tapped')}
          />
        </div>
        <WidgetProfileExperienceTranslateByAIWidget
          originalText="Twenty years of finish carpentry."
          textEnglish={experience.en}
          textFrench={experience.fr}
          textSpanish={experience.es}
          textPortuguese={experience.pt}
          publicProfileContractorId={21}
          refreshCallback={async () =>
            setExperience({
              en: 'Twenty years of finish carpentry.',
              fr: 'Vingt ans de menuiserie de finition.',
              es: 'Veinte años de carpintería de acabado.',
              pt: 'Vinte anos de carpintaria de acabamento.',
            })
          }
        />
      </Section>

      <Section title="Pictures">
        <WidgetPicturesRow3SlotsSingleEditWidget
          picture1Url={pictures[0]}
          picture2Url={pictures[1]}
          picture3Url={pictures[2]}
          onEditPicture1={editPicture(0)}
          onEditPicture2={editPicture(1)}
          onEditPicture3={editPicture(2)}
          onDeletePicture1={deletePicture(0)}
          onDeletePicture2={deletePicture(1)}
          onDeletePicture3={deletePicture(2)}
          editable
        />
        <WidgetAddnDeleteUploadedPicturesInListWidget limitToThreePictures />
        {run('Choose pictures', () =>
          showDialog(<WidgetImagePickerChooseSourceWidget multiplePictures />),
        )}
      </Section>

      <Section title="Sheets and dialogs">
        <div className="component-gallery-2-buttons">
          {run('Union sheet', () =>
            showModalBottomSheet(
              <BottomSheetUnionConnectionWidget
                unionName="IBEW Local 58"
                unionShortName="IBEW"
                unionCity="Montréal, QC - Canada"
              />,
              { heightFactor: UNION_SHEET_HEIGHT, isDismissible: true, enableDrag: false },
            ),
          )}
          {run('Suggestions', () =>
            showModalBottomSheet(
              <SuggestionsWidget pageName="Modal-F3M08-ProfessionalEditTradeNSkills" />,
              { heightFactor: SUGGESTIONS_SHEET_HEIGHT, enableDrag: false },
            ),
          )}
          {run('Assistant dialog', () =>
            showDialog(
              <CustomDialogProfileBuildAssistantWidget
                title="Add your certification."
                message="Some jobs are only available to certified or licensed professionals."
                buttonText="Go"
                step={2}
                totalSteps={5}
              />,
              { barrierDismissible: false },
            ),
          )}
        </div>
      </Section>
    </main>
  );
}
