// The body both move-pictures sheets share: the owner's categories in a drop-down and the button
// that moves every selected picture into the chosen one in one request.
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { useCloseOverlay } from '../../flutter_flow/dialogs';
import { convertStrToInt } from '../../flutter_flow/custom_functions';
import { FlutterFlowDropDown } from '../../flutter_flow/flutter_flow_drop_down';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_03';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { ReadFailure } from '../../components/read_failure/read_failure';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import { hideKeyboard } from '../../actions/hide_keyboard';
import {
  showFailureWithMessage,
  showProfileSnackBar,
} from '../own_profile_requests/own_profile_snack_bars';
import type { MovePicturesSheetModel } from './move_pictures_sheet_model';
import { PortfolioSheetHead } from './portfolio_sheet_head';
import './portfolio.css';
import { controlName } from '../../components/control_names';
import { usePortfolioRead } from './portfolio_read_model';

const PICTURES_MOVED = 'Pictures moved successfully';
const SPINNER_SIZE = 50;
const DROP_DOWN_WIDTH = 180;

/**
 * As on the edit page, texts holds translation keys. The kind supplies the requests and the route,
 * while the sheet decides when each is used.
 */
export type MovePicturesKind = {
  event: string;
  texts: { title: string; button: string };
  readCategories: () => Promise<ApiCallResponse>;
  /**
   * The id is that of the category the pictures go to; the one they come from is not passed.
   */
  move: (ids: number[], targetCategoryId: number) => Promise<ApiCallResponse>;
  editRoute: 'F3SC10-ProfileEditPortfolioCategory' | 'F3SC24-ContractorEditPortfolioCategory';
};

/**
 * portfolioCategoriesID is the category the pictures are leaving. The sheet uses it just to reopen
 * that category's edit page after the move.
 */
export type MovePicturesSheetProps = { photosIDList: number[]; portfolioCategoriesID: number };

/**
 * Gives an empty list unless both the body and the value found are arrays. That covers the time
 * before the first reply, when the body is undefined, as well as a reply of another form.
 */
function listOf(json: unknown, path: string): unknown[] {
  const found = getJsonField(json, path, true);
  return Array.isArray(json) && Array.isArray(found) ? found : [];
}

/**
 * The drop-down writes the chosen id to the model as text, and move() reads it back from there.
 * The spinner, the failure and the drop-down exclude each other, so a choice can be made only once
 * the categories have arrived.
 */
export function MovePicturesSheet({
  kind,
  model,
  photosIDList,
  portfolioCategoriesID,
}: MovePicturesSheetProps & { kind: MovePicturesKind; model: MovePicturesSheetModel }) {
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  const close = useCloseOverlay();
  const reply = usePortfolioRead(model, kind.readCategories);
  // The drop-down works with strings, so the ids become text here and move() turns the chosen one
  // back into a number: 5 is offered as "5" and sent as 5.
  const ids = listOf(reply?.jsonBody, '$[:].id').map((id) => String(id));
  // Labels belong to ids by position. A name that is not text therefore becomes an empty label
  // instead of being dropped, which would shift the labels after it onto the wrong ids.
  const names = listOf(reply?.jsonBody, '$[:].picture_category').map((n) =>
    typeof n === 'string' ? n : '',
  );

  // Moving pictures 7 and 9 from category 3 to category 5 calls kind.move([7, 9], 5) and then
  // opens the edit page of category 3, where the two should be gone.
  const move = async () => {
    logFirebaseEvent(kind.event);
    // Without a choice, or with one that does not convert to a number, the tap ends here and the
    // sheet stays open.
    const target = model.dropDownValue === null ? null : convertStrToInt(model.dropDownValue);
    if (target === null) return;
    logFirebaseEvent('ButtonPrimary_backend_call');
    // A copy is sent because photosIDList may be the page's own selection array, which can change
    // later.
    const response = await kind.move([...photosIDList], target);
    model.moveResponse = response;
    if (!response.succeeded) {
      // A refused move keeps the sheet and the choice, so it can be tried again.
      logFirebaseEvent('ButtonPrimary_show_snack_bar');
      showFailureWithMessage(response);
      return;
    }
    logFirebaseEvent('ButtonPrimary_bottom_sheet');
    // The sheet is closed before the new page is pushed, so that it does not remain over it.
    close();
    logFirebaseEvent('ButtonPrimary_show_snack_bar');
    showProfileSnackBar(PICTURES_MOVED);
    logFirebaseEvent('ButtonPrimary_navigate_to');
    void pushNamed(kind.editRoute, { params: { portfolioCategoriesID } });
  };

  return (
    <div
      className="portfolio-sheet"
      onClick={(event) => {
        if (event.target === event.currentTarget) void hideKeyboard();
      }}
    >
      <PortfolioSheetHead title={t(kind.texts.title)} event={kind.event} />
      {reply === null ? (
        <CircularSpinner size={SPINNER_SIZE} color="#16C8DD" />
      ) : model.readFailure ? (
        <ReadFailure reply={model.readFailure} />
      ) : (
        <FlutterFlowDropDown<string>
          controller={model.dropDownValueController}
          options={ids}
          optionLabels={names}
          onChanged={(value) => model.safeSetState(() => (model.dropDownValue = value))}
          width={DROP_DOWN_WIDTH}
          height={44}
          textStyle={{ fontSize: 14, color: '#14181B' }}
          fillColor="#F7F9FD"
          borderColor="#D3D7E9"
          margin={{ left: 12, right: 12, top: 4, bottom: 4 }}
          label={controlName(ffl.languageCode, 'category')}
        />
      )}
      {/* Without the categories there is nowhere to move the pictures to. */}
      {model.readFailure === null &&
        wrapWithModel({
          model: model.buttonPrimaryModel,
          updateCallback: () => model.safeSetState(),
          child: <ButtonPrimaryWidget text={t(kind.texts.button)} callback={move} />,
        })}
    </div>
  );
}
