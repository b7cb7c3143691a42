// The union search filter: quick-search text and a range of union dues.
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { useFFLocalizations } from '../../flutter_flow/internationalization';
import '../../flutter_flow/internationalization/feature_05';
import { FilterSheetFrame } from '../filter_sheet/filter_sheet_frame';
import { RangeSection } from '../filter_sheet/range_section';
import { ModalF5M07FilterUnionModel } from './modal_f5_m07_filter_union_model';

export function ModalF5M07FilterUnionWidget() {
  // The frame and the range section share this one instance, which is also what apply and reset
  // act on.
  const model = useModel(ModalF5M07FilterUnionModel);
  const getText = useFFLocalizations().getText;
  return (
    <FilterSheetFrame
      model={model}
      debounceName="_model.textController"
      title={getText('2bl0092z')}
      searchLabel={getText('aihi6dqg')}
      searchHint={getText('gxucbw42')}
      applyText={getText('csfkdxy4')}
      resetText={getText('09fbl6vf')}
      onApply={() => {
        // The model's apply returns nothing, while the frame's callback reports a result. Nothing
        // on this sheet is checked for a bad value, so the answer is a constant true, unlike the
        // job filter, whose typed pay can be refused.
        model.apply();
        return true;
      }}
      onReset={() => model.reset()}
    >
      <RangeSection
        model={model}
        heading={getText('fg1mahof')}
        dragHint={getText('yh58uzyq')}
        minText={getText('5z16ss4e')}
        dash={getText('paqlqzy8')}
        maxText={getText('s4jus03n')}
      />
    </FilterSheetFrame>
  );
}

export default ModalF5M07FilterUnionWidget;
