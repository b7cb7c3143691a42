import { FFAppState } from '../../app_state';
import { FlutterFlowModel } from '../../flutter_flow/flutter_flow_model';
import { NamedDebounce } from '../../flutter_flow/named_debounce';
import { WidgetDatePickerSingleModel } from '../../other_components/widget_date_picker_single/widget_date_picker_single_model';

/** The ids of the certificate fields in `FFAppState.fieldsToValidate`, shared by both pages. */
export const CERTIFICATE_FIELDS = {
  name: 'CertificationName',
  institution: 'InstitutionName',
  issueDate: 'IssueDate',
} as const;

export const FIELD_MARK_DEBOUNCE_MS = 2000;

const pad = (n: number) => String(n).padStart(2, '0');

/** A picked day as "yyyy-MM-dd". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export type CertificateEntries = {
  certificationName: string;
  institution: string;
  certificationIssueDate: string;
  certificationExpireDate: string;
};

export function markField(id: string): void {
  const state = FFAppState();
  if (!state.fieldsToValidate.includes(id)) state.update(() => state.addToFieldsToValidate(id));
}

export function unmarkField(id: string): void {
  const state = FFAppState();
  if (state.fieldsToValidate.includes(id)) state.update(() => state.removeFromFieldsToValidate(id));
}

export class CertificateFormModel extends FlutterFlowModel {
  certificationName = '';
  institution = '';
  issueDateModel!: WidgetDatePickerSingleModel;
  checkboxNoExpireValue = false;
  expireDateModel!: WidgetDatePickerSingleModel;
  private readonly debounce = new NamedDebounce();

  initState(): void {
    this.issueDateModel = new WidgetDatePickerSingleModel();
    this.expireDateModel = new WidgetDatePickerSingleModel();
  }

  dispose(): void {
    this.debounce.dispose();
    this.issueDateModel.dispose();
    this.expireDateModel.dispose();
  }

  /**
   * A page opens without the marks an earlier visit left: they spoke of texts no longer there,
   * and would call a filled field of another certificate required. Read in the same render, so
   * nothing else needs telling.
   */
  startUnmarked(): void {
    const state = FFAppState();
    for (const id of Object.values(CERTIFICATE_FIELDS)) state.removeFromFieldsToValidate(id);
  }

  /** Typing lifts the field's mark 2 seconds after the last change, whatever it then holds. */
  typed(id: string, onFire: () => void): void {
    this.debounce.run(id, FIELD_MARK_DEBOUNCE_MS, () => {
      onFire();
      unmarkField(id);
      this.safeSetState();
    });
  }

  /**
   * The checks in order: a passing one lifts its mark, the first failing one marks its field and
   * ends the save. Answers the entries to send, or none.
   */
  checkedEntries(): CertificateEntries | null {
    const checks: [string, boolean][] = [
      [CERTIFICATE_FIELDS.name, this.certificationName !== ''],
      [CERTIFICATE_FIELDS.institution, this.institution !== ''],
      [CERTIFICATE_FIELDS.issueDate, this.issueDateModel.selectedDate !== null],
    ];
    for (const [id, passes] of checks) {
      if (!passes) {
        // The save judged the text the field holds: a change before it lifts this mark no more.
        this.debounce.cancel(id);
        markField(id);
        this.safeSetState();
        return null;
      }
      unmarkField(id);
      this.safeSetState();
    }
    const issue = this.issueDateModel.selectedDate as Date;
    const expiry = this.expireDateModel.selectedDate;
    return {
      certificationName: this.certificationName,
      institution: this.institution,
      certificationIssueDate: dayText(issue),
      certificationExpireDate: this.checkboxNoExpireValue || !expiry ? '' : dayText(expiry),
    };
  }
}
