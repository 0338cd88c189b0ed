import { expect, test } from './helpers/app-test';
import { fillCart } from './helpers/fill-cart';
import { openWith, signedInCustomer } from './helpers/open-with';
import { sandboxFault } from './helpers/sandbox-fault';

test('a cart the server refuses to empty stays on the page, with a notice', async ({
  page,
  request,
  consoleErrors,
}) => {
  await fillCart(request, 'P0002', 2);
  await sandboxFault(request, {
    method: 'DELETE',
    path: '/velmo-private-kivo/ux/shopping-cart/remove',
    status: 500,
  });
  await openWith(page, signedInCustomer);
  await page.getByRole('button', { name: /^Carrito/ }).click();
  await expect(page.getByText('Subtotal:')).toBeVisible();

  await page.getByRole('button', { name: 'Vaciar carrito' }).click();
  await page.getByRole('button', { name: 'Borrar' }).click();

  await expect(page.getByRole('status')).toHaveText(
    'No se pudo vaciar el carrito, intenta de nuevo',
  );
  await expect(page.getByText('Subtotal:')).toBeVisible();
  await expect(page.getByText(/Entrega en ~\d+-\d+ mins/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continuar al checkout' })).toBeEnabled();
  await page.screenshot({ path: 'test-results/cart-not-emptied.png' });
  await expect.poll(() => consoleErrors.join('\n')).toMatch(/500[\s\S]*BaseRepository/);
  consoleErrors.length = 0;
});
