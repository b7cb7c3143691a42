import { Suspense, lazy, useEffect, useState } from 'react';
import { Splash } from './splash';

const PlaceholderPage = lazy(() => import('./pages/placeholder/placeholder_page'));

const SPLASH_MIN_MS = 1000;

export function MyApp() {
  const [showSplash, setShowSplash] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShowSplash(false), SPLASH_MIN_MS);
    return () => clearTimeout(timer);
  }, []);
  if (showSplash) return <Splash />;
  return (
    <Suspense fallback={<Splash />}>
      <PlaceholderPage name="/" params={{}} />
    </Suspense>
  );
}
