// The professional search filter: quick-search text, six requirement switches, hourly pay range.
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_05';
import { FilterSheetFrame, FilterSwitches } from '../filter_sheet/filter_sheet_frame';
import { RangeSection } from '../filter_sheet/range_section';
import { ModalF5M01FilterProfessionalsModel } from './modal_f5_m01_filter_professionals_model';

/**
 * Names of boolean fields on the model. Typing the switch table with this union makes a misspelt
 * or renamed field a compile error instead of a dead switch.
 */
type Flag =
  | 'longTermValue'
  | 'unionizedValue'
  | 'disabilityValue'
  | 'aboriginalValue'
  | 'hasCarValue'
  | 'certifiedValue';

/**
 * Pairs each flag with its text key. A further requirement needs a row here and a name in the
 * union above, and also a field that the model's initState reads and its apply writes, or the
 * choice is lost when the sheet closes.
 */
const SWITCHES: readonly (readonly [Flag, string])[] = [
  ['longTermValue', '24hgbtum'],
  ['unionizedValue', 'wm7cqzz3'],
  ['disabilityValue', 'wxnye9ou'],
  ['aboriginalValue', 'qzmdlu2o'],
  ['hasCarValue', 's1gwwdqx'],
  ['certifiedValue', 'ir1hw1se'],
];

export function ModalF5M01FilterProfessionalsWidget() {
  const model = useModel(ModalF5M01FilterProfessionalsModel);
  const getText = useFFLocalizations().getText;
  return (
    <FilterSheetFrame
      model={model}
      debounceName="_model.textController"
      title={getText('62mh60g2')}
      searchLabel={getText('5nqqsi81')}
      searchHint={getText('s47hlwzs')}
      applyText={getText('760qr88b')}
      resetText={getText('m4mtb52u')}
      onApply={() => {
        // The filter is in app state before the frame gets its answer. apply has no check that
        // could refuse, so the answer is true on every normal return.
        model.apply();
        return true;
      }}
      onReset={() => model.reset()}
    >
      <FilterSwitches model={model} switches={SWITCHES} />
      <RangeSection
        model={model}
        heading={getText('tebufszx')}
        dragHint={getText('m4kamcxu')}
        minText={getText('rzwvlihz')}
        dash={getText('a30cnjbq')}
        maxText={getText('m1o2tts4')}
      />
    </FilterSheetFrame>
  );
}

export default ModalF5M01FilterProfessionalsWidget;
