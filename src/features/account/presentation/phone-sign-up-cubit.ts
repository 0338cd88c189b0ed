/*
 * Holds the form's four flags in one state, whose variant tells whether a request runs. Starting
 * and stopping the load build the state anew in the other variant, with the flags carried over, so
 * no tick or validity is lost.
 */
import { Cubit } from '@/platform/state';
import { type PhoneSignUpFlags, PhoneSignUpState } from './phone-sign-up-state';

/**
 * Leaves out the variant, so that only flags reach the state factories.
 */
function flagsOf(state: PhoneSignUpState): PhoneSignUpFlags {
  const { isNumberValid, isEmailValid, isPOChecked, isTCChecked } = state;
  return { isNumberValid, isEmailValid, isPOChecked, isTCChecked };
}

/** The sign-up form's validity and consent flags, and whether its code request runs. */
export class PhoneSignUpCubit extends Cubit<PhoneSignUpState> {
  constructor() {
    super(
      PhoneSignUpState.initial({
        isNumberValid: false,
        isEmailValid: false,
        isPOChecked: false,
        isTCChecked: false,
      }),
    );
  }

  setFlag(flag: keyof PhoneSignUpFlags, value: boolean): void {
    this.emit(this.state.copyWithChanges({ [flag]: value }));
  }

  startLoading(): void {
    this.emit(PhoneSignUpState.loading(flagsOf(this.state)));
  }

  stopLoading(): void {
    this.emit(PhoneSignUpState.initial(flagsOf(this.state)));
  }
}
