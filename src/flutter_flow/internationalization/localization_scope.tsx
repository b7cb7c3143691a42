import type { ReactNode } from 'react';
import { I18nProvider } from 'react-aria-components/I18nProvider';
import { useLanguageCode } from '../internationalization';

// The toolkit's own texts (date pickers, dialogs, menus) follow the UI language. Each toolkit
// piece wraps itself rather than the whole app, so the toolkit's locale code (which sets up the
// browser's locale data as it loads) comes with the first piece that needs it.
export function LocalizationScope({ children }: { children: ReactNode }) {
  const language = useLanguageCode();
  return <I18nProvider locale={language}>{children}</I18nProvider>;
}
