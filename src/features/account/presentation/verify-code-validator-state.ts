import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const VerifyCodeValidatorState = union('VerifyCodeValidatorState', {
  initial: {
    firstDigitHasText: z.boolean(),
    secondDigitHasText: z.boolean(),
    thirdDigitHasText: z.boolean(),
    fourthDigitHasText: z.boolean(),
  },
});
export type VerifyCodeValidatorState = ValueOf<typeof VerifyCodeValidatorState>;
