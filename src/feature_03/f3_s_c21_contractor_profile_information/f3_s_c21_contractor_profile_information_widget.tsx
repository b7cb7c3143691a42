// The company's trades: the dictionary as tick boxes, saved as one to three trades.
import { useEffect } from 'react';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_03';
import { goNamed } from '../../flutter_flow/nav/navigation';
import {
  ContractorTradeRows,
  toggledTrade,
  tradeCountRefusal,
  useContractorTradesDictionary,
} from '../contractor_trade_rows/contractor_trade_rows';
import {
  clearContractorCaches,
  saveContractorProfile,
} from '../own_profile_requests/contractor_profile_requests';
import {
  showFailureWithMessage,
  showProfileSnackBar,
} from '../own_profile_requests/own_profile_snack_bars';
import { showProfileAlert } from '../own_profile_requests/profile_alert_dialog';
import { ProfileTitleBar } from '../own_profile_requests/profile_title_bar';
import { F3SC21ContractorProfileInformationModel } from './f3_s_c21_contractor_profile_information_model';
import './f3_s_c21_contractor_profile_information.css';

/**
 * Target of both the back button and a successful save.
 */
const PROFILE_ROUTE = 'F3SC20-ProfileContractor';
const EVENT = 'F3_S_C21_CONTRACTOR_PROFILE_INFORMATION_';

/**
 * Alert title and text for each refusal that tradeCountRefusal can return; its results are used
 * directly as keys.
 */
const REFUSALS = {
  missing: ['Missing trade', 'Please select at least one trade for this profile.'],
  tooMany: ['Too much trades', 'Please select up to 3 trades from the list.'],
} as const;

/**
 * Keeps the ticked ids in the model and sends them on save. The route's ids are just the starting
 * selection; from then on the model's list is what the rows show and what the save reads.
 */
export function F3SC21ContractorProfileInformationWidget({
  tradesIDs,
}: {
  /**
   * Null when the profile reply held no trade list; treated as nothing ticked.
   */
  tradesIDs: number[] | null;
}) {
  const model = useModel(F3SC21ContractorProfileInformationModel);
  const ffl = useFFLocalizations();
  const dictionary = useContractorTradesDictionary(ffl.languageCode);

  useEffect(() => {
    logFirebaseEvent(EVENT);
    logFirebaseEvent('F3SC21-ContractorProfileInformation_upda');
    // Copies the ids, so the model has a list of its own apart from the page's parameter. With
    // null the page starts from an empty list.
    model.safeSetState(() => (model.tradeIDs = [...(tradesIDs ?? [])]));
    // Runs once after the first frame, with the trades the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Checks the count, saves, then either clears the caches and returns to the profile or shows the
  // failure and stays.
  const onSave = async () => {
    logFirebaseEvent(EVENT);
    // Done before the request, so a refused selection never reaches the backend. No refusal means
    // the count is accepted; otherwise the user gets the alert and the ticks stay as they were.
    const refusal = tradeCountRefusal(model.tradeIDs);
    if (refusal) {
      logFirebaseEvent('Button_alert_dialog');
      const [title, text] = REFUSALS[refusal];
      await showProfileAlert(title, text, [{ label: 'Ok', answer: true }]);
      return;
    }
    logFirebaseEvent('Button_backend_call');
    // Sends the complete selection and not the difference: with 4 and 9 ticked at opening and 9
    // unticked since, it sends [4].
    const reply = await saveContractorProfile({ trades: model.tradeIDs });
    model.saveTradesResponse = reply;
    logFirebaseEvent('Button_show_snack_bar');
    if (reply.succeeded) {
      // Left while saving: the profile reads the trades on the next visit, and no word of them or
      // profile page comes over where the user went.
      if (model.mounted) showProfileSnackBar('Successfully done');
      logFirebaseEvent('Button_clear_query_cache');
      logFirebaseEvent('Button_clear_query_cache');
      // Has to precede both the mounted check and the navigation: the trades are saved even if the
      // user has left, and a profile page opened from the old cache would show the former ones.
      clearContractorCaches();
      if (!model.mounted) return;
      logFirebaseEvent('Button_navigate_to');
      goNamed(PROFILE_ROUTE);
    } else {
      // The caches and ticks are left alone here, since nothing was confirmed as saved, and the
      // user can press save again.
      showFailureWithMessage(reply);
    }
    // Reached after a failure; a successful save redraws here too if the page is still mounted.
    model.safeSetState();
  };

  return (
    <div className="contractor-trades-page">
      <ProfileTitleBar title={ffl.getText('z4lctalc')} backEvent={EVENT} backTo={PROFILE_ROUTE} />
      <div className="contractor-trades-page__body">
        <h2>{ffl.getText('l7uaf5w2')}</h2>
        <p>{ffl.getText('r1tklgwo')}</p>
        <ContractorTradeRows
          reply={dictionary}
          languageCode={ffl.languageCode}
          ticked={model.tradeIDs}
          label={ffl.getText('l7uaf5w2')}
          onToggle={(id, on) => {
            logFirebaseEvent(EVENT);
            logFirebaseEvent('CheckboxListTile_update_page_state');
            // toggledTrade's result replaces the model's list inside safeSetState, so the boxes
            // are redrawn from the new selection.
            model.safeSetState(() => (model.tradeIDs = toggledTrade(model.tradeIDs, id, on)));
          }}
        />
      </div>
      <div className="contractor-trades-page__save">
        <ButtonPrimaryWidget text={ffl.getText('rtvw6obd')} callback={onSave} />
      </div>
    </div>
  );
}
