// The body both delete-category sheets share: the warning with the category's name twice, a field
// for the name, and the button that deletes the category once the name typed is exactly the one
// shown.
import { useEffect, useRef } from 'react';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { ButtonPrimaryWidget } from '../../components/button_primary/button_primary_widget';
import { WayInAlertDialog } from '../../components/alert_dialog/way_in_alert_dialog';
import { showDialog, useCloseOverlay } from '../../flutter_flow/dialogs';
import { VERBATIM_TEXT } from '../../flutter_flow/email_keyboard';
import { wrapWithModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_03';
import { pushNamed } from '../../flutter_flow/nav/navigation';
import { hideKeyboard } from '../../actions/hide_keyboard';
import {
  showFailureWithMessage,
  showProfileSnackBar,
} from '../own_profile_requests/own_profile_snack_bars';
import type { DeleteCategorySheetModel } from './delete_category_sheet_model';
import { PortfolioSheetHead } from './portfolio_sheet_head';
import './portfolio.css';

const CATEGORY_DELETED = 'Category deleted successfully';

/** Whether the typed text confirms the deletion: only the exact name shown, never the empty text. */
export function confirmsDeletion(typed: string, categoryName: string): boolean {
  return typed !== '' && typed === categoryName;
}

export type DeleteCategoryKind = {
  event: string;
  texts: {
    title: string;
    /** The five runs around the name, in order. */
    warning: readonly [string, string, string, string, string];
    button: string;
  };
  remove: (categoryId: number) => Promise<ApiCallResponse>;
  portfolioRoute: 'F3SC09-ProfileProfessionalPortfolio' | 'F3SC22-ProfileContractorPortfolio';
};

export type DeleteCategorySheetProps = { categoryId: number; categoryName: string };

export function DeleteCategorySheet({
  kind,
  model,
  categoryId,
  categoryName,
}: DeleteCategorySheetProps & { kind: DeleteCategoryKind; model: DeleteCategorySheetModel }) {
  const ffl = useFFLocalizations();
  const t = (key: string) => ffl.getText(key);
  const close = useCloseOverlay();
  const field = useRef<HTMLInputElement>(null);
  const [first, second, highlighted, fourth, fifth] = kind.texts.warning;
  useEffect(() => field.current?.focus(), []);

  const confirm = async () => {
    logFirebaseEvent(kind.event);
    if (!confirmsDeletion(model.confirmationText, categoryName)) {
      logFirebaseEvent('ButtonPrimary_alert_dialog');
      await showDialog(
        <WayInAlertDialog title="Attention" text="Category name is not correct." button="Ok" />,
      );
      model.safeSetState();
      return;
    }
    logFirebaseEvent('ButtonPrimary_backend_call');
    const response = await kind.remove(categoryId);
    model.deleteResponse = response;
    logFirebaseEvent('ButtonPrimary_show_snack_bar');
    if (response.succeeded) {
      showProfileSnackBar(CATEGORY_DELETED);
      logFirebaseEvent('ButtonPrimary_navigate_to');
      // Overlays sit above every page here, so the sheet closes before the portfolio shows.
      close();
      void pushNamed(kind.portfolioRoute);
      return;
    }
    showFailureWithMessage(response);
    model.safeSetState();
  };

  return (
    <div
      className="portfolio-sheet"
      onClick={(event) => {
        if (event.target === event.currentTarget) void hideKeyboard();
      }}
    >
      <PortfolioSheetHead title={t(kind.texts.title)} event={kind.event} />
      <p className="portfolio-sheet__warning" data-testid="delete-category-warning">
        {t(first)}
        <span className="portfolio-highlight">{categoryName}</span>
        {t(second)}
        <span className="portfolio-highlight">{t(highlighted)}</span>
        {t(fourth)}
        <span className="portfolio-highlight">{categoryName}</span>
        {t(fifth)}
      </p>
      <input
        ref={field}
        className="portfolio-field"
        aria-label={ffl.getText('cxhuycxu')}
        // The name must be typed exactly: a capital or correction the phone adds would refuse it.
        {...VERBATIM_TEXT}
        value={model.confirmationText}
        onChange={(event) =>
          model.safeSetState(() => (model.confirmationText = event.target.value))
        }
      />
      {wrapWithModel({
        model: model.buttonPrimaryModel,
        updateCallback: () => model.safeSetState(),
        child: <ButtonPrimaryWidget text={t(kind.texts.button)} callback={confirm} />,
      })}
    </div>
  );
}
