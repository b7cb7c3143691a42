// An action button of the reimbursement pages on the brand gradient; while its action runs the
// label turns into a spinner and further presses are ignored.
import { BRAND_GRADIENT } from '../../components/brand_gradient';
import { gradientButtonOptions } from '../../components/gradient_button_options';
import { FFButtonWidget } from '../../flutter_flow/flutter_flow_widgets';
import './gradient_action.css';

export function GradientAction({
  text,
  onPressed,
  height = 44,
}: {
  text: string;
  onPressed: () => Promise<void>;
  height?: number;
}) {
  return (
    <div className="gradient-action" style={{ background: BRAND_GRADIENT }}>
      <FFButtonWidget text={text} onPressed={onPressed} options={gradientButtonOptions(height)} />
    </div>
  );
}
