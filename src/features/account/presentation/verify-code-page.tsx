/*
 * Checks the code sent to a phone, for a sign-up or a PIN recovery. Digit boxes feed a validator,
 * which enables the button and submits as soon as all digits are typed; the OTP bloc checks the
 * code and the timer bloc handles the countdown and resends. The token for the check comes from
 * the route and is replaced after each resend. A valid code leads to PIN creation, and failures
 * from either bloc open a dialog.
 */
import { useRef } from 'react';
import { useRefuseSystemBack } from '@/core/navigation/page-hooks';
import { useAppRouter } from '@/core/navigation/router-context';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { PageAnalyticsModels } from '@/core/telemetry/page-analytics-models';
import { trackButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { provide, useHolder, useHolderListener, useHolderState } from '@/platform/state';
import { ErrorPresenter } from '@/ui/dialogs/error-presenter';
import { AppTextStyles } from '@/ui/text-styles';
import { PageHoldersScope } from './page-holders-scope';
import { AccountFormLayout } from './account-form-layout';
import { BusyPrimaryButton } from './busy-primary-button';
import { CodeDigitBoxes } from './code-digit-boxes';
import { CodeResendArea } from './code-resend-area';
import { FailureCloseAction } from './failure-close-action';
import { OtpCodeBloc } from './otp-code-bloc';
import { OtpCodeEvent } from './otp-code-event';
import type { OtpCodeState } from './otp-code-state';
import { OtpCodeTimerBloc } from './otp-code-timer-bloc';
import { OtpCodeTimerEvent } from './otp-code-timer-event';
import { allDigitsTyped, VerifyCodeValidatorCubit } from './verify-code-validator-cubit';

export interface VerifyCodePageProps {
  readonly phoneNumber: string;
  readonly duration: number;
  readonly email: string;
  readonly promotionsOffer: boolean;
  readonly operationToken: string;
  readonly isRecoveryPassword: boolean;
  /** Handed by the route; the page does not need it. */
  readonly velmoKivoTC?: boolean;
}

/** Route "verify_code": the four-digit code of a sign-up or a PIN recovery. */
export function VerifyCodePage(props: VerifyCodePageProps) {
  return (
    <PageHoldersScope
      holders={(locator) => [
        provide(OtpCodeBloc, () => locator.get(OtpCodeBloc)),
        provide(OtpCodeTimerBloc, () => {
          const timer = locator.get(OtpCodeTimerBloc);
          // The countdown starts when the timer is created, with the duration from the route,
          // because a code has already been sent by then.
          timer.add(OtpCodeTimerEvent.start({ duration: props.duration }));
          return timer;
        }),
        provide(VerifyCodeValidatorCubit, () => locator.get(VerifyCodeValidatorCubit)),
      ]}
      model={PageAnalyticsModels.verifyCode}
    >
      <VerifyCodeView {...props} />
    </PageHoldersScope>
  );
}

function VerifyCodeView({
  phoneNumber,
  duration,
  email,
  promotionsOffer,
  operationToken,
  isRecoveryPassword,
}: VerifyCodePageProps) {
  useRefuseSystemBack();
  const router = useAppRouter();
  const analytics = useHolder(PageAnalyticsBloc);
  const otp = useHolder(OtpCodeBloc);
  const timer = useHolder(OtpCodeTimerBloc);
  const validator = useHolder(VerifyCodeValidatorCubit);
  const state = useHolderState(otp);
  // The code being checked is always the latest one sent, by the first request or a resend.
  const currentToken = useRef(operationToken);
  // A ref, because the digits are needed only on submit and typing should not re-render the page
  // for them.
  const digits = useRef<readonly string[]>([]);

  const submit = () => {
    // Joins the boxes in order, so ['1', '2', '3', '4'] is sent as '1234'.
    const code = digits.current.join('');
    // The token is read at submit time, so a check after a resend uses the new one.
    const verification = { code, operationToken: currentToken.current };
    otp.add(
      isRecoveryPassword
        ? OtpCodeEvent.verifyRecoveryPasswordCode(verification)
        : OtpCodeEvent.verifyRegisterCode(verification),
    );
  };
  const showFailure = (failure: Parameters<typeof FailureCloseAction>[0]['failure']) =>
    void new ErrorPresenter({
      failure,
      action: <FailureCloseAction failure={failure} router={router} />,
    }).showFailure(router);

  useHolderListener(validator, (next) => {
    // The last digit both enables the button and submits, so no tap is needed; clearing a digit
    // makes this false and disables the button again.
    const complete = allDigitsTyped(next);
    otp.add(OtpCodeEvent.changeButtonStatus({ isEnabled: complete }));
    if (complete) submit();
  });
  useHolderListener(otp, (next) => {
    if (next.variant === 'valid') {
      // Ends the countdown before leaving, since the code has done its work.
      timer.add(OtpCodeTimerEvent.finished());
      // The next page gets the token returned by the check, not the one used for it; query
      // parameters are text, hence `String` around the flag.
      router.goNamed('create_pin', {
        queryParameters: {
          phoneNumber,
          operationToken: next.operationToken,
          isRecoveryPassword: String(next.isRecoveryPassword),
        },
      });
    } else if (next.variant === 'error') {
      // The state is reset before the dialog opens, so the form behind it is no longer in `error`;
      // `next` still holds the exception to show.
      otp.add(OtpCodeEvent.resetState());
      showFailure(next.domainException);
    }
  });
  useHolderListener(timer, (next) => {
    // From here on `submit` sends the resent code's token; without this the new code would be
    // checked against the old one.
    if (next.variant === 'codeReSent') currentToken.current = next.operationToken;
    if (next.variant === 'error') {
      timer.add(OtpCodeTimerEvent.resetState());
      showFailure(next.domainException);
    }
  });

  const back = () => {
    trackButtonEvent(analytics, 'atras');
    timer.add(OtpCodeTimerEvent.finished());
    // Returns to the page that starts the flow in use, recovery or sign-up, rather than to the
    // previous history entry.
    router.go(isRecoveryPassword ? '/recover_password' : '/phone_sign_up');
  };
  const resend = () => {
    trackButtonEvent(analytics, 'volver_enviar');
    // Recovery needs only the phone number, while a sign-up resend repeats the email and the
    // promotions choice. Both pass the duration again for the new countdown.
    timer.add(
      isRecoveryPassword
        ? OtpCodeTimerEvent.sendCodeRecoverPassword({ duration, phoneNumber })
        : OtpCodeTimerEvent.sendCode({
            duration,
            phone: phoneNumber,
            email,
            velmoKivoPO: promotionsOffer,
          }),
    );
  };

  return (
    <AccountFormLayout
      title="Ingrese el código de verificación"
      onBack={back}
      footer={
        <BusyPrimaryButton
          label="Siguiente"
          busy={state.variant === 'verifying'}
          onPressed={
            canSubmit(state)
              ? () => {
                  // Only a tap records this event; the automatic submit after the last digit does
                  // not.
                  trackButtonEvent(analytics, 'validar');
                  submit();
                }
              : undefined
          }
        />
      }
    >
      <p style={{ ...AppTextStyles.primaryRegular15, margin: '0 0 24px', textAlign: 'left' }}>
        Por favor ingrese el código de 4 digitos enviado a: <strong>{phoneNumber}</strong>
      </p>
      <CodeDigitBoxes
        onDigitChange={(index, hasText) => validator.setDigitHasText(index, hasText)}
        onDigitsChange={(next) => {
          // Stores the latest digits for `submit`, so this must have run by the time the validator
          // reports a complete code.
          digits.current = next;
        }}
      />
      <div style={{ height: 24 }} />
      <CodeResendArea onResend={resend} />
    </AccountFormLayout>
  );
}

/**
 * Tells whether the button reacts. A check under way blocks it, so a second tap cannot send the
 * same code twice; `initial` and `error` follow their stored flag, so with two digits typed the
 * answer is false.
 */
function canSubmit(state: OtpCodeState): boolean {
  if (state.variant === 'verifying') return false;
  if (state.variant === 'initial' || state.variant === 'error') return state.buttonEnabled;
  return true;
}
