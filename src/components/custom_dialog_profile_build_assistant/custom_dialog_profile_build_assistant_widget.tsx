// The profile build assistants' one dialog: a heading with an optional step counter, an optional
// explanation and one button that closes it.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { useModel, wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { FlutterFlowTheme } from '../../flutter_flow/flutter_flow_theme';
import { useLanguageCode } from '../../flutter_flow/internationalization';
import { chooseByLanguage } from '../choose_by_language';
import { ButtonPrimaryWidget } from '../button_primary/button_primary_widget';
import { CustomDialogProfileBuildAssistantModel } from './custom_dialog_profile_build_assistant_model';
import './custom_dialog_profile_build_assistant.css';
import { useOverlayTitleId } from '../../flutter_flow/overlay_entry';

/**
 * Replaces only a null or absent buttonText; an empty string passes the ?? and is shown as it is.
 */
const DEFAULT_BUTTON_TEXT = 'BUTTON';
/**
 * The heading when there is neither a step nor a title.
 */
const EMPTY_HEADING = 'None';

type Props = {
  title?: string | null;
  message?: string | null;
  buttonText?: string | null;
  step?: number | null;
  totalSteps?: number | null;
};

/**
 * The spaces belong to the word, so the heading template adds none around it: 1, ' sur ' and 3
 * give "1 sur 3".
 */
function stepWord(languageCode: string): string {
  return chooseByLanguage(languageCode, { en: ' of ', fr: ' sur ', es: ' de ', pt: ' de ' });
}

/** "2 of 5 - Add your certification." with a step, else the title alone. */
export function assistantHeading(
  title: string | null | undefined,
  step: number | null | undefined,
  totalSteps: number | null | undefined,
  languageCode: string,
): string {
  // The loose comparison catches undefined as well as null but lets step 0 through as a counted
  // step. Missing parts become empty text and not the word null. Without a step, totalSteps is
  // ignored.
  const heading =
    step == null
      ? (title ?? '')
      : `${step}${stepWord(languageCode)}${totalSteps ?? ''} - ${title ?? ''}`;
  // Only a heading without a step can be empty, since a counted one has at least its number and
  // dash. No step and no title gives "None", while step 2 of 5 without a title gives "2 of 5 - ".
  return heading === '' ? EMPTY_HEADING : heading;
}

/**
 * Its one button closes the overlay with undefined, so a caller learns only that the dialog has
 * closed. The heading is shown in every case, while the message's span is left out when the text
 * is absent or empty.
 */
export function CustomDialogProfileBuildAssistantWidget({
  title,
  message,
  buttonText,
  step,
  totalSteps,
}: Props) {
  const model = useModel(CustomDialogProfileBuildAssistantModel);
  const languageCode = useLanguageCode();
  const close = useCloseOverlay();
  const theme = FlutterFlowTheme.of();
  const titleId = useOverlayTitleId();
  // Shared by both texts, which differ only in weight: 500 for the heading, 400 for the message.
  const textStyle = { ...theme.bodyMedium, color: theme.primaryText };

  return (
    <div className="custom-dialog-profile-build-assistant">
      <div className="custom-dialog-profile-build-assistant__card">
        <span id={titleId} style={{ ...textStyle, fontWeight: 500 }}>
          {assistantHeading(title, step, totalSteps, languageCode)}
        </span>
        {message ? <span style={{ ...textStyle, fontWeight: 400 }}>{message}</span> : null}
        {wrapWithModel({
          model: model.buttonPrimaryModel,
          updateCallback: () => model.safeSetState(),
          child: (
            <ButtonPrimaryWidget
              text={buttonText ?? DEFAULT_BUTTON_TEXT}
              callback={async () => {
                logFirebaseEvent('CUSTOM_DIALOG_PROFILE_BUILD_ASSISTANT_Co');
                logFirebaseEvent('ButtonPrimary_close_dialog_drawer_etc');
                close(undefined);
              }}
            />
          ),
        })}
      </div>
    </div>
  );
}
