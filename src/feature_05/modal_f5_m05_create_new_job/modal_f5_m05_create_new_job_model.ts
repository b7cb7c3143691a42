/*
 * Holds what the user enters in the create-job sheet and turns it into a check result and into the
 * inputs of the create call. saveProblem has to return null before createInputs is used, because
 * createInputs checks nothing and turns an unreadable pay into 0. Both read the pay through
 * parsePay, so the text that was checked gives the number that is sent.
 */
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { ExpandableController } from '../../flutter_flow/expandable_panel';
import { FFPlace, placeFields } from '../../flutter_flow/place';
import { numberTextOf, parseDecimalInput } from '../../flutter_flow/money';
import { PageRequestModel } from '../job_postings/page_request_model';
import { FFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_05';
import { notANumberText } from '../../components/not_a_number_text';

/**
 * Accepts '25', '25.', '25.5' and '.5'; a lone point, a sign, an exponent or an inner blank does
 * not fit.
 */
const PAY_TEXT = /^(\d+(\.\d*)?|\.\d+)$/;

/** An hourly pay as typed: blanks around it ignored, a comma read as the point, empty as 0. */
export function parsePay(text: string): number | null {
  // Only the first comma is replaced, so '1,2,3' becomes '1.2,3' and fails the pattern.
  const typed = numberTextOf(text).replace(',', '.');
  if (typed === '') return 0;
  // Null means unreadable and is distinct from 0, the value of an empty field. Text that fits the
  // pattern can still give null if the parser refuses it.
  return PAY_TEXT.test(typed) ? parseDecimalInput(typed) : null;
}

const MISSING_TRADE_KEY = 'gli1ofn7';
const MISSING_LOCATION_KEY = 'l63ga8gj';
const HOURLY_PAY_KEY = 'r8g6cfvk';
const PAY_MIN_KEY = 'p6ns77s7';
const PAY_MAX_KEY = '50e5m83x';

export class ModalF5M05CreateNewJobModel extends PageRequestModel {
  /**
   * 0 stands for no trade chosen; saveProblem and the sheet both test for it.
   */
  tradeID = 0;
  subtradeIDs: number[] = [];
  skillIDs: number[] = [];
  /**
   * The picker's last answer, null if it gave none. The posting is built from tradeID, not from
   * this.
   */
  tradePicked: number | null = null;
  expandableExpandableController1 = new ExpandableController();
  subtradesPicked: number[] | null = null;
  expandableExpandableController2 = new ExpandableController();
  skillsPicked: number[] | null = null;
  expandableExpandableController3 = new ExpandableController();
  placePickerValue = new FFPlace();
  additionalAddress = '';
  longTermSwitch = false;
  certifiedSwitch = false;
  unionizedSwitch = false;
  carSwitch = false;
  disabilitySwitch = false;
  aboriginalSwitch = false;
  payMin = '';
  payMax = '';
  buttonPrimaryModel!: ButtonPrimaryModel;
  createJobResult: ApiCallResponse | null = null;

  initState(): void {
    this.buttonPrimaryModel = new ButtonPrimaryModel();
  }

  dispose(): void {
    this.expandableExpandableController1.dispose();
    this.expandableExpandableController2.dispose();
    this.expandableExpandableController3.dispose();
  }

  /** The message of the first check SAVE fails, in the order they run; null when all pass. */
  saveProblem(): string | null {
    const { getText } = FFLocalizations.of();
    const notAPay = (key: string) => notANumberText(`${getText(HOURLY_PAY_KEY)} ${getText(key)}`);
    if (this.tradeID === 0) return getText(MISSING_TRADE_KEY);
    // The city stands for the whole place: an address without one is refused too.
    if (this.placePickerValue.city === '') return getText(MISSING_LOCATION_KEY);
    if (parsePay(this.payMin) === null) return notAPay(PAY_MIN_KEY);
    if (parsePay(this.payMax) === null) return notAPay(PAY_MAX_KEY);
    return null;
  }

  /** The values of `JobsCreateCall` (the contractor's profile id comes from the app state). */
  createInputs() {
    const place = this.placePickerValue;
    // The id lists are copied, so later picks cannot alter these inputs. The additional address
    // follows the spread and would win over a place field of the same name.
    return {
      jobTradeId: this.tradeID,
      jobSubTradesId: [...this.subtradeIDs],
      jobSkillsId: [...this.skillIDs],
      jobLongTerm: this.longTermSwitch,
      isCertified: this.certifiedSwitch,
      isUnionized: this.unionizedSwitch,
      hasCar: this.carSwitch,
      disability: this.disabilitySwitch,
      aboriginal: this.aboriginalSwitch,
      hourlyPayMin: parsePay(this.payMin) ?? 0,
      hourlyPayMax: parsePay(this.payMax) ?? 0,
      ...placeFields(place),
      addressAditional: this.additionalAddress,
    };
  }
}
