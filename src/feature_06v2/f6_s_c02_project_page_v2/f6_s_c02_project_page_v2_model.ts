/*
 * Turns the raw project reply into display values and holds the state the project page keeps
 * between renders. projectView is pure: it reads the reply by path and returns finished texts plus
 * a progress fraction. The model owns the request slot the page reads from, the selected tab, the
 * last write replies, the tour and the two button models.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { convertStringDateYYYYMMDDIntoDateTimeType } from '../../flutter_flow/custom_functions';
import { dateTimeFormat } from '../../flutter_flow/format';
import type { WalkthroughController } from '../../walkthroughs/walkthrough_controller';
import { fractionAt, textAt, textOr } from '../project_sheets/project_reply';
import { RequestSlot, reloadSlot } from '../project_sheets/request_slot';
import { StatusDropDownModel } from '../project_sheets/status_drop_down_model';

/**
 * The page passes these as labels beside PROJECT_STATUS_VALUES, so their order and number have to
 * follow that list.
 */
export const PAGE_STATUS_LABEL_KEYS = ['rf2esltu', 'gwl15szk', 'ruxb0ejm', '2m3aovpn', 'gw3li4q0'];
export const NO_DATE = '-----';

/** What the Basic info tab shows of a reply; every absent value has its fallback. */
export function projectView(json: unknown, languageCode: string) {
  // An empty or unreadable date gives no day and ends as NO_DATE, never as a failure.
  const date = (path: string) => {
    const day = convertStringDateYYYYMMDDIntoDateTimeType(textAt(json, path));
    return day ? dateTimeFormat('yMMMd', day, languageCode) : NO_DATE;
  };
  const additional = textAt(json, '$.address_additional');
  const address = textOr(json, '$.address_complete', 'No address');
  // Ring and percentage come from separate fields: a decimal of 1.4 is bounded to 1 for the ring,
  // while the text follows only its own field.
  return {
    name: textOr(json, '$.name', 'Project unamed'),
    description: textOr(json, '$.description', "There is no project's description."),
    progress: Math.min(1, Math.max(0, fractionAt(json, '$.progress_tasks_finalized_decimal'))),
    progressText: `${textOr(json, '$.progress_tasks_finalized_percentage', '0')}%`,
    status: textAt(json, '$.status'),
    address: additional === '' ? address : `${address} ${additional}`,
    startDate: date('$.start_date'),
    dueDate: date('$.due_date'),
    amount: textOr(json, '$.amount_string', '0'),
    customerName: textAt(json, '$.customer_name'),
    customerEmail: textAt(json, '$.customer_email'),
    customerPhone: textAt(json, '$.customer_phone'),
  };
}

export class F6SC02ProjectPageV2Model extends StatusDropDownModel {
  walkthroughController: WalkthroughController | null = null;
  tabIndex = 0;
  apiRequestCompleter = new RequestSlot();
  buttonPrimaryModel1!: ButtonPrimaryModel;
  apiResultUpdateStatus: ApiCallResponse | null = null;
  apiResultDeleteProject: ApiCallResponse | null = null;
  buttonPrimaryModel2!: ButtonPrimaryModel;

  /**
   * The button models are declared without a value, so this has to run before the page draws them
   * or dispose() reaches them.
   */
  initState(): void {
    this.buttonPrimaryModel1 = new ButtonPrimaryModel();
    this.buttonPrimaryModel2 = new ButtonPrimaryModel();
  }

  async refresh(): Promise<void> {
    await reloadSlot(this, this.apiRequestCompleter);
  }

  /**
   * The tour controller may be null here, as it is only set once a tour has been started.
   */
  dispose(): void {
    this.walkthroughController?.dispose();
    this.buttonPrimaryModel1.maybeDispose();
    this.buttonPrimaryModel2.maybeDispose();
  }
}
