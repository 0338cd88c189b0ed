import { useAppRouter } from '@/core/navigation/router-context';
import { LogoErrorView } from './logo-error-view';

/** Route "/unauthorized_logout_page": the session could not be restored; sign in again. */
export function UnauthorizedLogoutPage() {
  const router = useAppRouter();
  return (
    <LogoErrorView
      message="Ocurrió un error con su sesión, presione el botón para iniciar sesión nuevamente"
      buttonText="Iniciar sesión"
      onPressed={() => router.go('/start')}
    />
  );
}
