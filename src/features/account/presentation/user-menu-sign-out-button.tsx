/*
 * Draws the sign-out button from the bloc's state, with a spinner in place of the label during the
 * call.
 */
import { PrimaryButton } from '@/ui/views/primary-button';
import { LoadingSpinner } from '@/ui/views/loading-indicator';
import { AppTextStyles } from '@/ui/text-styles';
import type { UserProfileState } from './user-menu-state';

/** "Cerrar sesión": pressable unless a sign-out is under way or done. */
export function SignOutButton({
  state,
  onSignOut,
}: {
  readonly state: UserProfileState;
  readonly onSignOut: () => void;
}) {
  // `error` is included so the user can try again. After `loggedOut` the label returns, but the
  // button stays inactive while the page leaves.
  const pressable = state.variant === 'initial' || state.variant === 'error';
  return (
    <PrimaryButton outlined onPressed={pressable ? onSignOut : undefined}>
      {state.variant === 'loggingOut' ? (
        <span style={{ width: 32, height: 32 }}>
          <LoadingSpinner />
        </span>
      ) : (
        <span style={AppTextStyles.primaryBold18}>Cerrar sesión</span>
      )}
    </PrimaryButton>
  );
}
