/*
 * Turns a phone number into a recovery code request and reports its progress as loading, then
 * success or error. Whether the phone is valid is decided by the page and only kept here, carried
 * from state to state.
 */
import { Bloc } from '@/platform/state';
import type { GenerateRecoveryCodeUseCase } from '../domain/generate-recovery-code-use-case';
import { RecoverPasswordEvent } from './recover-password-event';
import { RecoverPasswordState } from './recover-password-state';

/** Asks for the code that lets a customer who forgot the PIN set a new one. */
export class RecoverPasswordBloc extends Bloc<RecoverPasswordEvent, RecoverPasswordState> {
  constructor(generateRecoveryCode: Pick<GenerateRecoveryCodeUseCase, 'call'>) {
    super(RecoverPasswordState.initial({ isPhoneNumberValid: false }));
    this.on('generateOtp', async ({ phoneNumber }, emit) => {
      // A function, not a value: it reads the flag anew for each emit, so a change made while the
      // request was open is not overwritten.
      const flag = () => ({ isPhoneNumberValid: this.state.isPhoneNumberValid });
      emit(RecoverPasswordState.loading(flag()));
      const result = await generateRecoveryCode.call(phoneNumber);
      emit(
        result.fold<RecoverPasswordState>(
          (domainException) => RecoverPasswordState.error({ ...flag(), domainException }),
          ({ operationToken, timeExpiration }) =>
            RecoverPasswordState.success({ ...flag(), operationToken, timeExpiration }),
        ),
      );
    });
    // Changes the flag alone and leaves the current variant in place.
    this.on('toggleIsPhoneNumberValid', ({ isPhoneNumberValid }, emit) =>
      emit(this.state.copyWithChanges({ isPhoneNumberValid })),
    );
    // Drops an error or a result but keeps the phone's validity.
    this.on('resetState', (_, emit) =>
      emit(RecoverPasswordState.initial({ isPhoneNumberValid: this.state.isPhoneNumberValid })),
    );
  }
}
