import { Suspense, lazy, useEffect, useState } from 'react';
import { LocalizationScope } from './flutter_flow/internationalization/localization_scope';
import { Splash } from './splash';

const PlaceholderPage = lazy(() => import('./pages/placeholder/placeholder_page'));

const SPLASH_MIN_MS = 1000;

export function MyApp() {
  const [showSplash, setShowSplash] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShowSplash(false), SPLASH_MIN_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <LocalizationScope>
      {showSplash ? (
        <Splash />
      ) : (
        <Suspense fallback={<Splash />}>
          <PlaceholderPage name="/" params={{}} />
        </Suspense>
      )}
    </LocalizationScope>
  );
}
