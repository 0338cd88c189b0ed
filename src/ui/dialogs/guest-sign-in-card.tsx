import type { AppRouter } from '@/core/navigation/app-router';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { PrimaryButton } from '@/ui/views/primary-button';

/** The invitation to sign in that a guest sees where a session is needed. */
export function GuestSignInCard({ onSignIn }: { readonly onSignIn: () => void }) {
  return (
    <section
      aria-labelledby="guest-sign-in-title"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: 20,
        borderRadius: 8,
        background: Palette.white,
        textAlign: 'center',
      }}
    >
      <h2 id="guest-sign-in-title" style={{ ...AppTextStyles.titlePlatform20, margin: 0 }}>
        Obtén lo mejor de Kivo{' '}
        <span style={{ color: Palette.linkGreen }}>Inicia sesión o regístrate hoy mismo</span>
      </h2>
      <p style={{ ...AppTextStyles.primaryMedium15, margin: 0 }}>
        Nos vemos al otro lado en un segundo
      </p>
      <PrimaryButton onPressed={onSignIn}>
        <span style={AppTextStyles.primaryBold18}>Registrarse / Iniciar sesión</span>
      </PrimaryButton>
    </section>
  );
}

/**
 * The invitation as a dialog over every page; its button leads to the start page. A tap outside
 * it or the system back closes it.
 */
export function showGuestSignInDialog(router: Pick<AppRouter, 'showDialog' | 'go'>): void {
  void router.showDialog(
    (close) => (
      <GuestSignInCard
        onSignIn={() => {
          close();
          router.go('/start');
        }}
      />
    ),
    { dismissible: true },
  );
}
