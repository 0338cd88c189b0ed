/*
 * Lets the customer add or remove a coupon by sending it as a checkout change, and shows the
 * applied one from the last good summary. The typed code lives in this component, the error line
 * in `CouponErrorTextCubit`, and the applied code in the checkout's model. Adding and removing go
 * through the same coupon action, with an empty code meaning removal. A refusal comes back through
 * the error cubit, which this component reads but only ever clears.
 */
import { useState } from 'react';
import { useLocator } from '@/core/locator/locator-context';
import { trackBannerButtonEvent } from '@/core/telemetry/page-analytics-senders';
import { usePageAnalyticsLookup } from '@/core/telemetry/use-page-analytics-lookup';
import { useHolder, useHolderState } from '@/platform/state';
import { PrimaryButton } from '@/ui/views/primary-button';
import { SubmitForm } from '@/ui/views/submit-form';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { ChangeCoupon } from '../data/checkout-bodies';
import { CheckoutAction } from '../domain/checkout-model';
import { CheckoutBloc } from './checkout-bloc';
import { couponErrorText } from './coupon-error-text';
import { CouponErrorTextCubit, CouponErrorTextState } from './coupon-error-text-cubit';
import { useSendCheckoutChange } from './use-send-checkout-change';
import { hitArea } from '@/ui/hit-area';

/** The coupon field, its error line and the applied coupon with its remove mark. */
export function CheckoutCouponEntry() {
  const checkout = useHolder(CheckoutBloc);
  // This subscription also keeps the applied coupon current: the model is read from the bloc
  // during render, and the bloc stores it before emitting the loaded state.
  const state = useHolderState(checkout);
  const errors = useHolder(CouponErrorTextCubit);
  const error = useHolderState(errors);
  const send = useSendCheckoutChange();
  const lookup = usePageAnalyticsLookup(useLocator());
  // The field empties on every change of the checkout's state: a typed code belongs to the
  // summary it was typed against.
  const [typed, setTyped] = useState({ state, code: '' });
  // Compares state objects by identity, so no effect is needed to empty the field. A code "AB12"
  // typed under one loaded state is dropped as soon as sending it emits the loading state, and it
  // does not return when the reply arrives.
  const code = typed.state === state ? typed.code : '';
  // Runs on focus, on typing and before sending, so an old refusal is not left standing beside a
  // new code.
  const clearError = () => errors.show(CouponErrorTextState.noError());
  const add = () => {
    // Nothing is sent against a summary that is not loaded. During `loadingCheckout` the button
    // has no handler at all, so this covers the remaining variants.
    if (state.variant !== 'loadedCheckout') {
      trackBannerButtonEvent(lookup, 'add');
      return;
    }
    clearError();
    // An empty code is sent too: it asks the server to drop the applied coupon.
    send(CheckoutAction.coupon, ChangeCoupon({ couponCode: code }));
  };
  // Undefined without a coupon. An empty code is falsy as well, so neither draws the chip below.
  const applied = checkout.checkoutModel.coupon?.couponCode;
  return (
    <section>
      <h2 style={heading}>Recompensas y promociones</h2>
      <SubmitForm style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <input
          aria-label="Cupón"
          placeholder="Ingresar Cupón"
          value={code}
          onChange={(event) => {
            // Stores the state of this render with the text. Without that pair the comparison
            // above could not tell a current code from an outdated one.
            setTyped({ state, code: event.target.value });
            clearError();
          }}
          onFocus={clearError}
          style={{
            width: '52.5cqw',
            height: 40,
            border: 'none',
            borderRadius: 18,
            background: Palette.couponField,
            paddingLeft: 15,
            fontSize: 14,
          }}
        />
        <div style={{ flex: 1 }}>
          <PrimaryButton
            type="submit"
            light
            onPressed={state.variant === 'loadingCheckout' ? undefined : add}
          >
            Agregar
          </PrimaryButton>
        </div>
      </SubmitForm>
      {error.variant === 'displayError' && (
        <p role="alert" style={{ color: Palette.couponError, margin: '6px 0' }}>
          {couponErrorText(error.errorPayload)}
        </p>
      )}
      {state.variant === 'loadedCheckout' && applied && (
        <span style={chip}>
          {applied}
          <button
            type="button"
            aria-label={`Quitar cupón ${applied}`}
            className={hitArea}
            onClick={() => send(CheckoutAction.coupon, ChangeCoupon({ couponCode: '' }))}
            style={{ border: 'none', background: 'none', color: Palette.green, cursor: 'pointer' }}
          >
            ✕
          </button>
        </span>
      )}
    </section>
  );
}

/**
 * Shared with the checkout header and page. It can stand below the component because it is read at
 * render time, after the module has loaded.
 */
export const heading = { ...AppTextStyles.titlePlatform24, margin: '12px 0 9px' } as const;

const chip = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  marginTop: 8,
  padding: '4px 10px',
  borderRadius: 16,
  background: Palette.couponApplied,
  color: Palette.primary,
} as const;
