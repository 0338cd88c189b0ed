import { useEffect, useState } from 'react';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { useAppRouter } from '@/core/navigation/router-context';
import { useLocator } from '@/core/locator/locator-context';
import { LogoErrorView } from './logo-error-view';

/**
 * Route "/timeout_splash_page": the splash gave up waiting and signed the customer out. Each
 * retry is counted; the splash ends the session once they run out.
 */
export function TimeoutSplashPage() {
  const router = useAppRouter();
  const storage = useLocator().get(LocalStorageDataSource);
  const [counter] = useState(() => storage.getSplashCounter() ?? 0);
  useEffect(() => storage.setSplashCounter(counter), [storage, counter]);
  const retry = () => {
    storage.setSplashCounter(counter + 1);
    router.go('/splash_screen');
  };
  return (
    <LogoErrorView
      message={'Error al cargar el Home, presione "Reintentar"'}
      buttonText="Reintentar"
      onPressed={retry}
    />
  );
}
