import type { ReactNode } from 'react';
import { I18nProvider } from 'react-aria-components/I18nProvider';
import { useLanguageCode } from '../internationalization';

// The toolkit's own texts (date pickers, dialogs) follow the UI language.
export function LocalizationScope({ children }: { children: ReactNode }) {
  const language = useLanguageCode();
  return <I18nProvider locale={language}>{children}</I18nProvider>;
}
