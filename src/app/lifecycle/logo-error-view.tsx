/*
 * Draws a full-page error whose wording and single action come from the caller; it keeps no state
 * and decides nothing about the session. `TimeoutSplashPage` and `UnauthorizedLogoutPage` pass
 * their text and a handler that navigates away, and any counting or storage is done in that
 * handler.
 */
import { KivoHorizontalLogo } from '@/ui/icons/kivo-logo';
import { WarningTriangleIcon } from '@/ui/icons/status-icons';
import { AppTextStyles } from '@/ui/text-styles';
import { PrimaryButton } from '@/ui/views/primary-button';
import { useRefuseSystemBack } from '@/core/navigation/page-hooks';
import { LifecyclePageColumn } from './lifecycle-page-column';

export interface LogoErrorViewProps {
  readonly message: string;
  readonly buttonText: string;
  /**
   * Has to leave the page itself: with the system back refused, a handler that does not navigate
   * keeps the user here.
   */
  readonly onPressed: () => void;
}

/**
 * The full page of a session that could not go on: logo, warning, "Lo sentimos", the message
 * and one way forward. The system back does nothing here.
 */
export function LogoErrorView({ message, buttonText, onPressed }: LogoErrorViewProps) {
  // Called here, so each page built on this view refuses the system back without asking for it.
  useRefuseSystemBack();
  return (
    <LifecyclePageColumn>
      <div
        style={{
          width: 160,
          height: 30,
          margin: '60px 0',
          display: 'flex',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <KivoHorizontalLogo width={92} />
      </div>
      <span style={{ marginBottom: 15, display: 'flex' }}>
        <WarningTriangleIcon size={160} />
      </span>
      <h1 style={{ ...AppTextStyles.titlePlatform25, margin: '30px 0 0', textAlign: 'center' }}>
        Lo sentimos
      </h1>
      <p
        style={{
          ...AppTextStyles.primaryBold15Tall,
          margin: '30px 0 0',
          padding: '0 20px',
          textAlign: 'center',
        }}
      >
        {message}
      </p>
      <div style={{ alignSelf: 'stretch', margin: '40px 10px 0' }}>
        <PrimaryButton onPressed={onPressed}>{buttonText}</PrimaryButton>
      </div>
    </LifecyclePageColumn>
  );
}
