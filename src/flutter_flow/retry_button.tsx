// The button that asks again for something that failed to arrive, as the kit's lists and parts
// fetched on first use offer it.
import { chooseByLanguage } from '../components/choose_by_language';
import { FFButtonWidget } from './flutter_flow_widgets';
import type { FFButtonOptions } from './flutter_flow_widgets';
import { FlutterFlowTheme } from './flutter_flow_theme';
import { useLanguageCode } from './internationalization';

const RETRY = { en: 'Retry', es: 'Reintentar', fr: 'Réessayer', pt: 'Tentar novamente' };

const retryButton: FFButtonOptions = {
  height: 40,
  color: FlutterFlowTheme.of().secondary,
  textStyle: { ...FlutterFlowTheme.of().titleSmall, color: '#FFFFFF' },
  borderRadius: 8,
  padding: { left: 16, right: 16 },
};

export function RetryButton({ onRetry }: { onRetry: () => void }) {
  const language = useLanguageCode();
  return (
    <FFButtonWidget
      text={chooseByLanguage(language, RETRY)}
      options={retryButton}
      onPressed={onRetry}
      showLoadingIndicator={false}
    />
  );
}
