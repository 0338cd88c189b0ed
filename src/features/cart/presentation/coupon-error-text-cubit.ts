import { Payload } from '@/core/network/payload';
import { Cubit } from '@/platform/state';
import { union, type ValueOf } from '@/platform/value';

export const CouponErrorTextState = union('CouponErrorTextState', {
  noError: {},
  displayError: () => ({ errorPayload: Payload.schema }),
});
export type CouponErrorTextState = ValueOf<typeof CouponErrorTextState>;

/** The error line under the coupon field; the checkout page sets it. */
export class CouponErrorTextCubit extends Cubit<CouponErrorTextState> {
  constructor() {
    super(CouponErrorTextState.noError());
  }

  show(state: CouponErrorTextState): void {
    this.emit(state);
  }
}
