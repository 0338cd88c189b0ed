/*
 * Shows where the sending of the code stands, as one line of text or as a button that asks for
 * another code. It only reads the OtpCodeTimerBloc of the surrounding scope; a press calls the
 * parent's callback, so what a resend does is decided there.
 */
import { useHolder, useHolderState } from '@/platform/state';
import { AppTextStyles } from '@/ui/text-styles';
import { AppTextButton } from '@/ui/views/app-text-button';
import { OtpCodeTimerBloc } from './otp-code-timer-bloc';

/** The code's countdown, "Enviando..." while a new one goes out, else "Enviar de nuevo". */
export function CodeResendArea({ onResend }: { readonly onResend: () => void }) {
  const state = useHolderState(useHolder(OtpCodeTimerBloc));
  switch (state.variant) {
    case 'inProgress':
      return <CodeStatusLine text="Código enviado." secondsLeft={state.secondsLeft} />;
    // Neither state passes secondsLeft, so the line stands without a countdown, and the button
    // stays away.
    case 'codeReSent':
    case 'error':
      return <CodeStatusLine text="Código enviado." />;
    case 'sending':
      return <CodeStatusLine text="Enviando..." />;
    case 'initial':
    case 'complete':
      return (
        <div>
          <AppTextButton onPressed={onResend} padding="12px 0">
            <span style={AppTextStyles.linkGreen18}>Enviar de nuevo</span>
          </AppTextButton>
        </div>
      );
  }
}

function CodeStatusLine({
  text,
  secondsLeft,
}: {
  readonly text: string;
  readonly secondsLeft?: string;
}) {
  // The status role lets screen readers announce each change of the text.
  return (
    <p
      role="status"
      style={{ ...AppTextStyles.primaryMedium15, margin: 0, minHeight: 44, lineHeight: '44px' }}
    >
      {text}
      {secondsLeft !== undefined && <strong> {secondsLeft} s</strong>}
    </p>
  );
}
