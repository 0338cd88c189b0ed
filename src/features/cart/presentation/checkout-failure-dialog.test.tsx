/*
 * Opens the checkout failure dialog on a real router with a test route table and checks its button
 * text, whether it closes and which page is left showing. The router serves as the dialog host, so
 * closing and navigating are tested together. `refusal` builds a failure with a backend error
 * body, and `shown` renders the router and opens the dialog.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/core/navigation/app-router';
import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import { Detail, UnProcessableRequestDto } from '@/core/network/un-processable-request-dto';
import { RouterView } from '@/app/router/router-view';
import { testRouteTable } from '@/app/router/testing/test-routes';
import { showCheckoutFailure } from './checkout-failure-dialog';

/**
 * A null `button` leaves out the primary button, the case in which the dialog falls back to its
 * own text.
 */
const refusal = (code: string, button: string | null) =>
  DomainException.fromDataException(
    DataException.unProcessableRequest({
      data: UnProcessableRequestDto({
        parameterErrorId: null,
        code,
        title: 'No se pudo completar',
        detail: Detail({ text: 'Intenta otra vez' }),
        exceptionMessage: null,
        icon: null,
        primaryButton: button === null ? null : Detail({ text: button }),
        enabled: null,
      }),
    }),
  );

function shown(failure: DomainException) {
  const router = new AppRouter(testRouteTable(), '/category');
  render(<RouterView router={router} />);
  // The spy really navigates, so a test can check both the call and the page it leads to.
  const backToCart = vi.fn(() => router.go('/cart'));
  showCheckoutFailure(router, failure, backToCart);
  return { router, backToCart };
}

describe('the checkout failure dialog', () => {
  // The first failure has no backend error body and so expects the default "Aceptar"; the second
  // brings its own text. Neither carries the refused items code.
  it.each([
    [
      'a failed payment (500)',
      DomainException.fromDataException(
        DataException.responseError({ message: 'Internal Server Error', codeError: 500 }),
      ),
      'Aceptar',
    ],
    ['a refusal with its own button text', refusal('CHK_09', 'Entendido'), 'Entendido'],
  ])('closes on its button after %s and stays on the page', async (_, failure, button) => {
    const { router, backToCart } = shown(failure);
    await userEvent.click(await screen.findByRole('button', { name: button }));

    // Closing alone is not enough: the two checks below make sure an ordinary failure does not
    // leave the page.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(backToCart).not.toHaveBeenCalled();
    expect(router.location).toBe('/category');
  });

  it('leads refused items back to the cart, the dialog closed with the page', async () => {
    const { router, backToCart } = shown(refusal('ITM_CHK_01', 'Revisar'));
    await userEvent.click(await screen.findByRole('button', { name: 'Revisar' }));

    expect(backToCart).toHaveBeenCalledOnce();
    expect(router.location).toBe('/cart');
    // The cart callback replaces the button's plain closing, so the dialog has to disappear
    // through the page change.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
