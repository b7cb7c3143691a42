// What the two personal-information pages share: the profile read at every rebuild, the place
// chosen on this visit, the rule alerts and the save's snack bar.
import { FFAppState } from '../../app_state';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { DropdownGenderV1Model } from '../../components/dropdown_gender_v1/dropdown_gender_v1_model';
import {
  showInfoFailureAfterBar,
  showInfoFailureWithMessage,
  showInfoSnackBar,
} from '../../components/info_snack_bar';
import { convertStringDateYYYYMMDDIntoDateTimeType } from '../../flutter_flow/custom_functions';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { getJsonField } from '../../flutter_flow/flutter_flow_util';
import type { FFPlace } from '../../flutter_flow/place';
import { readGaveNoRecord } from '../../flutter_flow/record_reply';
import { RequestSlot, reloadSlot } from '../../flutter_flow/request_slot';
import { addressLine, addressToSave, storedAddress } from './personal_information_rules';
import type { RuleAlert } from './personal_information_rules';
import { textAt } from '../reply_text/reply_text';

export abstract class PersonalInformationModel extends FlutterFlowModel {
  readonly profileRequest = new RequestSlot();
  /** The place chosen on this visit; none until one is. */
  placePickerValue: FFPlace | null = null;
  addressAdditional = '';
  saveResponse: ApiCallResponse | null = null;
  dropdownGenderV1Model!: DropdownGenderV1Model;
  /** The first reply's values for the birth-date and gender components. */
  initialBirthDate: Date | null = null;
  initialGenderId = 0;
  /** The body of the last reply that gave the record: what is on record. */
  private recordBody: unknown = undefined;
  private hasFilled = false;
  private seenAppStateChanges = 0;

  /** Where the reply keeps the address. */
  protected abstract readonly addressPath: string;
  /** The start of the analytics events of the page's controls. */
  protected abstract readonly event: string;
  /** The name of the save button in its step events. */
  protected abstract readonly saveControl: string;

  abstract readProfile(): Promise<ApiCallResponse>;
  /** Drops the app-level reads of the active profile that show what the save changed. */
  protected abstract dropCachedReads(profileKey: string): void;
  /** Fills the fields from the first reply's body. */
  protected abstract fill(body: unknown): void;
  /** Checks the form, shows the first rule it breaks, else saves. */
  abstract save(show: (alert: RuleAlert) => Promise<unknown>): Promise<void>;

  initState(): void {
    this.dropdownGenderV1Model = new DropdownGenderV1Model();
  }

  dispose(): void {
    this.dropdownGenderV1Model.dispose();
  }

  /** Whether the fields have taken their values from a reply that gave the record. */
  get filled(): boolean {
    return this.hasFilled;
  }

  /**
   * Takes a profile reply: the fields take the first one that gave the record. A failed read, or
   * one answered with no record, fills nothing and leaves the record as last read, so no empty
   * form can be saved over it.
   */
  takeReply(reply: ApiCallResponse): void {
    if (readGaveNoRecord(reply, 'record')) return;
    this.recordBody = reply.jsonBody;
    if (!this.hasFilled) {
      this.hasFilled = true;
      this.fill(reply.jsonBody);
    }
  }

  /** Takes the holder's birth date and gender code at `birthPath` and `genderPath`. */
  protected fillPerson(body: unknown, birthPath: string, genderPath: string): void {
    this.initialBirthDate = convertStringDateYYYYMMDDIntoDateTimeType(textAt(body, birthPath));
    const gender = getJsonField(body, genderPath);
    this.initialGenderId = typeof gender === 'number' ? gender : 0;
  }

  /** Called at each render with the app state's notification count: reads again after one. */
  followAppState(changes: number): void {
    if (changes === this.seenAppStateChanges) return;
    this.seenAppStateChanges = changes;
    this.profileRequest.request = null;
  }

  reload(): void {
    this.safeSetState(() => (this.profileRequest.request = null));
  }

  pickPlace(place: FFPlace): void {
    this.placePickerValue = place;
    this.reload();
  }

  setAddressAdditional(text: string): void {
    this.safeSetState(() => (this.addressAdditional = text));
  }

  addressLine(): string {
    return addressLine(this.placePickerValue, this.stored());
  }

  protected addressToSave() {
    return addressToSave(this.placePickerValue, this.stored(), this.addressAdditional);
  }

  private stored() {
    return storedAddress(this.recordBody, this.addressPath);
  }

  back(safePop: () => void): void {
    logFirebaseEvent(this.event);
    logFirebaseEvent('IconButton_navigate_back');
    safePop();
  }

  /** Shows the first alert there is and answers whether the save may go on. */
  protected async passes(
    alerts: readonly (RuleAlert | null)[],
    show: (alert: RuleAlert) => Promise<unknown>,
  ): Promise<boolean> {
    const alert = alerts.find((a) => a !== null);
    if (!alert) return true;
    logFirebaseEvent(`${this.saveControl}_alert_dialog`);
    await show(alert);
    return false;
  }

  /** Sends the save, tells how it went, and reads the profile again. */
  protected async send(save: () => Promise<ApiCallResponse>): Promise<void> {
    logFirebaseEvent(`${this.saveControl}_backend_call`);
    const reply = await save();
    this.saveResponse = reply;
    // The home and profile pages would otherwise show the old names until their caches age,
    // also when the user has left this page meanwhile.
    if (reply.succeeded) this.dropCachedReads(String(FFAppState().profileID));
    if (!this.mounted) return;
    logFirebaseEvent(`${this.saveControl}_show_snack_bar`);
    if (reply.succeeded) showInfoSnackBar('Successfully done');
    else showInfoFailureWithMessage(reply);
    await reloadSlot(this, this.profileRequest);
    // The fields keep what was typed; the failed reread is told after the save's own bar.
    const reread = await this.profileRequest.request;
    if (reread && this.mounted && readGaveNoRecord(reread, 'record')) {
      showInfoFailureAfterBar(reread);
    }
  }
}
