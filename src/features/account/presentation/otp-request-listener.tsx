/*
 * Connects OtpCodeBloc, PhoneSignUpCubit and the router, and renders nothing. On a success or an
 * error it first adds resetState to the bloc, then navigates or shows the dialog. The phone and
 * e-mail come from the props, and the offers choice is read from the cubit at that moment.
 */
import { useAppRouter } from '@/core/navigation/router-context';
import { ResponseCodes, responseCodeOf } from '@/core/network/response-codes';
import { useHolder, useHolderListener } from '@/platform/state';
import { ErrorPresenter } from '@/ui/dialogs/error-presenter';
import { OtpCodeBloc } from './otp-code-bloc';
import { OtpCodeEvent } from './otp-code-event';
import { PhoneSignUpCubit } from './phone-sign-up-cubit';

/**
 * The sign-up's answer to its code request: the verify-code page, or the failure's dialog over
 * the form, usable again. Only the phone-already-registered dialog leads to the login.
 */
export function OtpRequestListener({
  phone,
  email,
}: {
  readonly phone: string;
  readonly email: string;
}) {
  const router = useAppRouter();
  const otp = useHolder(OtpCodeBloc);
  const form = useHolder(PhoneSignUpCubit);
  useHolderListener(otp, (state) => {
    if (state.variant === 'successRequestOtpCode') {
      // The reset keeps this outcome from staying the bloc's current state. The values used below
      // come from the state passed in, which the reset does not touch.
      otp.add(OtpCodeEvent.resetState());
      router.goNamed('verify_code', {
        queryParameters: {
          phoneNumber: phone,
          duration: String(state.timeExpiration),
          email,
          promotionsOffer: String(form.state.isPOChecked),
          operationToken: state.operationToken,
          velmoKivoTC: String(state.velmoKivoTC),
        },
      });
    } else if (state.variant === 'error') {
      otp.add(OtpCodeEvent.resetState());
      // The form was set to loading when the button was pressed, so it would stay busy after a
      // failure without this.
      form.stopLoading();
      const failure = state.domainException;
      const registered = responseCodeOf(failure.payload?.code) === ResponseCodes.CUS_REG_01;
      void new ErrorPresenter({
        failure,
        onPressed: registered ? () => router.goNamed('login') : undefined,
      }).showFailure(router);
    }
  });
  return null;
}
