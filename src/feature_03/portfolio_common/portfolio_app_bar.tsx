// The gradient app bar of the portfolio pages: back arrow and centred title.
import { BRAND_GRADIENT } from '../../components/brand_gradient';
import { ComponentIcon } from '../../components/icons/component_icon';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import './portfolio.css';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';

/**
 * Twice the arrow's size, which gives the button a tap area well beyond the drawn icon.
 */
const BACK_BUTTON_SIZE = 60;
const BACK_ICON_SIZE = 30;

/**
 * The title is shown as given, so a caller holding a translation key must translate it first.
 * Navigation is left to onBack, which lets each page choose its target or ask before leaving. The
 * empty span at the end is hidden from screen readers.
 */
export function PortfolioAppBar({ title, onBack }: { title: string; onBack: () => Promise<void> }) {
  const languageCode = useLanguageCode();
  return (
    <header className="portfolio-app-bar" style={{ background: BRAND_GRADIENT }}>
      <FlutterFlowIconButton
        ariaLabel={controlName(languageCode, 'back')}
        buttonSize={BACK_BUTTON_SIZE}
        icon={<ComponentIcon name="arrowBack" color="#FFFFFF" size={BACK_ICON_SIZE} />}
        onPressed={onBack}
      />
      <h1 className="portfolio-app-bar__title">{title}</h1>
      <span className="portfolio-app-bar__balance" aria-hidden="true" />
    </header>
  );
}
