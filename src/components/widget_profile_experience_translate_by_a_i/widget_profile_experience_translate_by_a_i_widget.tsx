// A viewed profile's experience text with its stored translation; "Translate by AI" asks the
// backend to translate (or confirm a stored translation) and shows it once the page reloaded.
import { useRef } from 'react';
import { BrimvaleXanoGroup } from '../../backend/api_requests/api_calls/brimvale_xano_group';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { replaceLineBreak } from '../../flutter_flow/custom_functions';
import { showDialog } from '../../flutter_flow/dialogs';
import { onAskingPage } from '../../flutter_flow/nav/nav_stack';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/components';
import { showAlignedDialog } from '../aligned_dialog/show_aligned_dialog';
import { CustomDialogInformationalWidget } from '../custom_dialog_informational/custom_dialog_informational_widget';
import { WidgetButtonCardAnimatedFeatureAIWidget } from '../widget_button_card_animated_feature_a_i/widget_button_card_animated_feature_a_i_widget';
import { WidgetLangChoiceDropDownWidget } from '../widget_lang_choice_drop_down/widget_lang_choice_drop_down_widget';
import { WidgetProfileExperienceTranslateByAIModel } from './widget_profile_experience_translate_by_a_i_model';
import './widget_profile_experience_translate_by_a_i.css';

/**
 * Shown when the text is null or undefined at run time. The empty text does not get this far,
 * because the component renders nothing for it.
 */
const UNDEFINED_TEXT = 'Undefined';

/**
 * An empty translation means none is stored for that language. Either id may be left out and is
 * then sent as 0.
 */
type Props = {
  originalText: string;
  textEnglish: string;
  textFrench: string;
  textSpanish: string;
  textPortuguese: string;
  refreshCallback: () => Promise<void>;
  publicProfileContractorId?: number | null;
  publicProfileProfessionalId?: number | null;
};

type Translations = Pick<Props, 'textEnglish' | 'textFrench' | 'textSpanish' | 'textPortuguese'>;

/** The stored translation for a language name; the empty text for any other name. */
export function storedTranslation(language: string | null, texts: Translations): string {
  // Names must match exactly, including case: "French" finds the French text, "french" gives the
  // empty text. The same names go to the backend as the target language.
  switch (language) {
    case 'English':
      return texts.textEnglish;
    case 'French':
      return texts.textFrench;
    case 'Spanish':
      return texts.textSpanish;
    case 'Portuguese':
      return texts.textPortuguese;
    default:
      return '';
  }
}

/**
 * Shows the original text, the chosen stored translation if there is one, and the card that starts
 * a translation. Translated text is not taken from the reply: it comes in through the props after
 * the embedder's refresh, and the model remembers only which language to show.
 */
export function WidgetProfileExperienceTranslateByAIWidget(props: Props) {
  const model = useModel(WidgetProfileExperienceTranslateByAIModel);
  const ffl = useFFLocalizations();
  const theme = FlutterFlowTheme.of();
  const card = useRef<HTMLDivElement>(null);
  const { originalText, refreshCallback } = props;

  // Asks for a language, sends the request, then either refreshes and shows that language or
  // reports the failure. Closing the language dialog without a choice skips the request.
  const onTranslate = async () => {
    logFirebaseEvent('WIDGET_PROFILE_EXPERIENCE_TRANSLATE_BY_A');
    logFirebaseEvent('widgetButtonCardAnimatedFeatureAI_alert_');
    const picked = await showAlignedDialog<string>(
      card.current,
      <WidgetLangChoiceDropDownWidget hideTitle={false} />,
      'topStart',
    );
    model.safeSetState(() => (model.requestedLanguage = picked ?? null));
    // Held locally across the awaits below, so a later pick that changes the model's requested
    // language does not change which language this run shows.
    const language = model.requestedLanguage;
    if (language) {
      logFirebaseEvent('widgetButtonCardAnimatedFeatureAI_backen');
      // Has to be taken before the request, while the asking page is still the current one; the
      // returned function is called after a failure to tell whether that is still so.
      const stillAsking = onAskingPage();
      // The request is sent even when a translation is stored. The last field tells the two cases
      // apart: with an empty Spanish text, picking Spanish sends true; with a French text present,
      // picking French sends false.
      const reply = await BrimvaleXanoGroup.aITranslateProfileExperienceUpdateCall.call({
        targetLanguage: language,
        originalText: replaceLineBreak(originalText),
        publicProfileContractorId: props.publicProfileContractorId ?? 0,
        publicProfileProfessionalId: props.publicProfileProfessionalId ?? 0,
        needsActualTranslation: storedTranslation(language, props) === '',
      });
      model.translationResponse = reply;
      // Left while the translation was made: no word of it over another page.
      if (!model.mounted) return;
      if (reply.succeeded) {
        logFirebaseEvent('widgetButtonCardAnimatedFeatureAI_execut');
        // Awaited before the language is switched, because the paragraph reads its text from the
        // props. Switching first could show an empty paragraph until the refreshed texts come in.
        await refreshCallback();
        logFirebaseEvent('widgetButtonCardAnimatedFeatureAI_update');
        // Stores the language name and not its text, so each render looks up the current text and
        // later changes of the props show as well. A failed request leaves the previously shown
        // language in place.
        model.safeSetState(() => (model.shownLanguage = language));
      } else if (stillAsking()) {
        // Not over a page opened on top meanwhile: the text there stays untranslated to try again.
        logFirebaseEvent('widgetButtonCardAnimatedFeatureAI_alert_');
        await showDialog(<CustomDialogInformationalWidget message={ffl.getText('ncgpgilw')} />);
      }
    }
    model.safeSetState();
  };

  // Comes after the hooks, which must run in the same order on each render, even when the text
  // turns empty between two renders.
  if (originalText === '') return null;
  const bodyStyle = theme.bodyMedium;

  // The wrapper around the card carries the ref to which the language dialog is aligned, so it has
  // to stay around the card.
  return (
    <div className="widget-profile-experience-translate-by-a-i">
      <p style={{ ...bodyStyle, color: theme.gray80 }}>{originalText ?? UNDEFINED_TEXT}</p>
      {model.shownLanguage ? (
        <p style={{ ...bodyStyle, color: theme.gray60 }}>
          {storedTranslation(model.shownLanguage, props)}
        </p>
      ) : null}
      <div ref={card} className="widget-profile-experience-translate-by-a-i__card">
        {wrapWithModel({
          model: model.widgetButtonCardAnimatedFeatureAIModel,
          updateCallback: () => model.safeSetState(),
          child: <WidgetButtonCardAnimatedFeatureAIWidget callback={onTranslate} flag={false} />,
        })}
      </div>
    </div>
  );
}
