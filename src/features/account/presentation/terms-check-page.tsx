import { useEffect } from 'react';
import type { AppRouter } from '@/core/navigation/app-router';
import { useAppRouter } from '@/core/navigation/router-context';
import { TermsAcceptanceHolder } from '@/features/account/presentation/account-session-holders';
import { useHolder, useHolderListener, useHolderSelector } from '@/platform/state';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { PrimaryButton } from '@/ui/views/primary-button';
import type { TermsAcceptanceCubit } from './terms-acceptance-cubit';

function showRetryDialog(router: AppRouter, terms: TermsAcceptanceCubit): void {
  void router.showDialog((close) => (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 24,
        padding: '32px 16px 16px',
        borderRadius: 20,
        background: Palette.white,
      }}
    >
      <p style={{ ...AppTextStyles.primaryBold18, margin: 0, textAlign: 'center' }}>
        Ocurrio un error inesperado
      </p>
      <PrimaryButton
        onPressed={() => {
          close();
          void terms.check();
        }}
      >
        <span style={AppTextStyles.primaryBold18}>Reintentar</span>
      </PrimaryButton>
    </div>
  ));
}

/** Route "/terms_conditions": reads the customer's terms acceptance once and routes on. */
export function TermsCheckPage() {
  const router = useAppRouter();
  const terms = useHolder(TermsAcceptanceHolder);
  // The brand surface from the first frame until the page has gone on: before the check starts
  // and while the next page loads, an empty page would flash white between two drawn ones.
  const failed = useHolderSelector(terms, (state) => state.variant === 'error');
  useEffect(() => {
    const frame = requestAnimationFrame(() => void terms.check());
    return () => cancelAnimationFrame(frame);
  }, [terms]);
  useHolderListener(terms, (state) => {
    if (state.variant === 'termsAccepted') {
      router.go(
        state.isTermsAccepted ? '/force_update_verification_page' : '/terms_conditions_component',
      );
    } else if (state.variant === 'error') {
      showRetryDialog(router, terms);
    }
  });
  return <main style={{ flex: 1, background: failed ? Palette.white : Palette.primary }} />;
}
