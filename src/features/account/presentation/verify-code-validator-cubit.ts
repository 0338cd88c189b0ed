import { Cubit } from '@/platform/state';
import { VerifyCodeValidatorState } from './verify-code-validator-state';

const digitFlags = [
  'firstDigitHasText',
  'secondDigitHasText',
  'thirdDigitHasText',
  'fourthDigitHasText',
] as const;

/** Which of the code's four boxes hold a digit. */
export class VerifyCodeValidatorCubit extends Cubit<VerifyCodeValidatorState> {
  constructor() {
    super(
      VerifyCodeValidatorState.initial({
        firstDigitHasText: false,
        secondDigitHasText: false,
        thirdDigitHasText: false,
        fourthDigitHasText: false,
      }),
    );
  }

  setDigitHasText(index: number, hasText: boolean): void {
    const flag = digitFlags[index];
    if (flag !== undefined) this.emit(this.state.copyWithChanges({ [flag]: hasText }));
  }
}

export function allDigitsTyped(state: VerifyCodeValidatorState): boolean {
  return digitFlags.every((flag) => state[flag]);
}
