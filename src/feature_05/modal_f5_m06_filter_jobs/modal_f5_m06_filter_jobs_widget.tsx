// The job search filter: quick-search text, four requirement switches and a minimum hourly pay.
import { fieldMessageProps } from '../../flutter_flow/field_message';
import { chooseByLanguage } from '../../components/choose_by_language';
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_05';
import { FilterSheetFrame, FilterSwitches } from '../filter_sheet/filter_sheet_frame';
import { ModalF5M06FilterJobsModel } from './modal_f5_m06_filter_jobs_model';

/**
 * Names of the model's boolean fields, so a misspelt field in the list below fails to compile.
 */
type Flag = 'longTermValue' | 'unionizedValue' | 'hasCarValue' | 'certifiedValue';

/**
 * Kept at module level, so each render hands the switches the same array.
 */
const SWITCHES: readonly (readonly [Flag, string])[] = [
  ['longTermValue', 'fbwyzjo4'],
  ['unionizedValue', '12rh5p2m'],
  ['hasCarValue', 'chbisawi'],
  ['certifiedValue', 'tj9acfsq'],
];

/**
 * Joins the input to its message: the field props and the paragraph must carry the same id.
 */
const MINIMUM_PAY_ERROR_ID = 'filter-sheet-minimum-pay-error';
const NOT_A_NUMBER = {
  en: 'Enter the minimum hourly pay as a number.',
  fr: 'Saisissez le salaire horaire minimum en chiffres.',
  es: 'Ingrese el pago mínimo por hora como un número.',
  pt: 'Digite o pagamento mínimo por hora como um número.',
};

/**
 * A refused apply returns false to the frame, and the rebuild it asks for shows the message under
 * the pay field. On success the model has already written the filter to the app state.
 */
export function ModalF5M06FilterJobsWidget() {
  const model = useModel(ModalF5M06FilterJobsModel);
  // Kept whole because the error text also needs the language code.
  const ffl = useFFLocalizations();
  const getText = ffl.getText;
  return (
    <FilterSheetFrame
      model={model}
      debounceName="_model.textController1"
      title={getText('1rw3x2f3')}
      searchLabel={getText('d4ptxzdx')}
      searchHint={getText('l31mcthx')}
      applyText={getText('avaddif7')}
      resetText={getText('ep98ihyi')}
      onApply={() => model.apply()}
      onReset={() => model.reset()}
    >
      <FilterSwitches model={model} switches={SWITCHES} />
      <div className="filter-sheet__pay">
        <label htmlFor="filter-sheet-minimum-pay">{getText('ucpuyab4')}</label>
        <span className="filter-sheet__pay-field">
          $
          <input
            id="filter-sheet-minimum-pay"
            inputMode="decimal"
            defaultValue={model.minimumPayText}
            {...fieldMessageProps(MINIMUM_PAY_ERROR_ID, model.minimumPayInvalid)}
            onChange={(event) => {
              // No rebuild is asked for: the input is uncontrolled, so the browser holds the text
              // and the model's copy is read on apply. The raw text is stored; "12,5" becomes 12.5
              // only in parseAmount, and an empty field counts as 0.
              model.minimumPayText = event.target.value;
            }}
          />
        </span>
      </div>
      {model.minimumPayInvalid ? (
        <p id={MINIMUM_PAY_ERROR_ID} className="filter-sheet__error" role="alert">
          {chooseByLanguage(ffl.languageCode, NOT_A_NUMBER)}
        </p>
      ) : null}
    </FilterSheetFrame>
  );
}

export default ModalF5M06FilterJobsWidget;
