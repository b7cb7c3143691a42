// The brand-gradient app bar: white back arrow, the title with its icon, and an action at the end
// (or an empty slot of the same width, so the title stays centred).
import type { ReactNode } from 'react';
import { BRAND_GRADIENT } from '../brand_gradient';
import { ComponentIcon } from '../icons/component_icon';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import './gradient_app_bar.css';
import { controlName } from '../control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';
import { OwnText } from '../own_text';

export const APP_BAR_BUTTON_SIZE = 44;

export function GradientAppBar({
  title,
  icon,
  onBack,
  action,
}: {
  title: string;
  icon: ReactNode;
  onBack: () => Promise<void> | void;
  action?: ReactNode;
}) {
  const languageCode = useLanguageCode();
  return (
    <header className="gradient-app-bar" style={{ background: BRAND_GRADIENT }}>
      <FlutterFlowIconButton
        ariaLabel={controlName(languageCode, 'back')}
        buttonSize={APP_BAR_BUTTON_SIZE}
        icon={<ComponentIcon name="arrowBack" color="#FFFFFF" />}
        onPressed={async () => onBack()}
      />
      <h1 className="gradient-app-bar__title">
        {icon}
        <OwnText>{title}</OwnText>
      </h1>
      {action ?? <span className="gradient-app-bar__balance" aria-hidden="true" />}
    </header>
  );
}
