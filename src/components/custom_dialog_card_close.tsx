// The round close button at the top end of the dialog cards.
import { FlutterFlowIconButton } from '../flutter_flow/flutter_flow_icon_button';
import { FlutterFlowTheme } from '../flutter_flow/flutter_flow_theme';
import { KitIcon } from '../flutter_flow/kit_icons';
import { startControlName } from './start_control_names';
import { useLanguageCode } from '../flutter_flow/internationalization';

/**
 * Also halved for the corner radius, 40 / 2 = 20, which turns the square button into a circle;
 * changing this number alone keeps it round.
 */
const SIZE = 40;
const ICON_SIZE = 24;

/**
 * Holds no closing logic of its own: the dialog around it passes onPressed and decides there which
 * answer its overlay gets.
 */
export function CustomDialogCardClose({ onPressed }: { onPressed: () => void }) {
  const languageCode = useLanguageCode();
  const theme = FlutterFlowTheme.of();
  return (
    <div className="custom-dialog-card__close">
      <FlutterFlowIconButton
        buttonSize={SIZE}
        borderRadius={SIZE / 2}
        borderColor="transparent"
        borderWidth={1}
        icon={<KitIcon name="close" size={ICON_SIZE} color={theme.gray60} />}
        ariaLabel={startControlName(languageCode, 'close')}
        onPressed={onPressed}
      />
    </div>
  );
}
