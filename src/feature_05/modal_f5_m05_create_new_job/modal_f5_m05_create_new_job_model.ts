import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ButtonPrimaryModel } from '../../components/button_primary/button_primary_model';
import { ExpandableController } from '../../flutter_flow/expandable_panel';
import { FFPlace, placeFields } from '../../flutter_flow/place';
import { parseDecimalInput } from '../../flutter_flow/money';
import { PageRequestModel } from '../job_postings/page_request_model';

const PAY_TEXT = /^(\d+(\.\d*)?|\.\d+)$/;

/** An hourly pay as typed: blanks around it ignored, a comma read as the point, empty as 0. */
export function parsePay(text: string): number | null {
  const typed = text.trim().replace(',', '.');
  if (typed === '') return 0;
  return PAY_TEXT.test(typed) ? parseDecimalInput(typed) : null;
}

export const MISSING_TRADE = 'Missing trade!\nPlease choose a trade for this job ';
export const MISSING_LOCATION =
  'Missing job location!\nPlease choose a valid address for this job ';
export const INVALID_PAY_MIN = 'Invalid hourly pay!\nThe "min:" pay must be a number.';
export const INVALID_PAY_MAX = 'Invalid hourly pay!\nThe "max:" pay must be a number.';

export class ModalF5M05CreateNewJobModel extends PageRequestModel {
  tradeID = 0;
  subtradeIDs: number[] = [];
  skillIDs: number[] = [];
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
    if (this.tradeID === 0) return MISSING_TRADE;
    if (this.placePickerValue.city === '') return MISSING_LOCATION;
    if (parsePay(this.payMin) === null) return INVALID_PAY_MIN;
    if (parsePay(this.payMax) === null) return INVALID_PAY_MAX;
    return null;
  }

  /** The values of `JobsCreateCall` (the contractor's profile id comes from the app state). */
  createInputs() {
    const place = this.placePickerValue;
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
