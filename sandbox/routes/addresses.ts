import type { Context } from 'hono';
import { z } from 'zod';
import { customerAccountsOf } from '../customer-accounts';
import { type SandboxAddress, seedAddresses } from '../data/addresses';
import { deliveryWindowOf } from '../data/store-hours';
import { storesCovering } from '../data/stores';
import type { SandboxRouteModule } from '../sandbox-state';
import { customerAccessOf, privatePrefix } from './customer-access';

const addressesPath = `${privatePrefix}/customer-profile/shipping/addresses`;

const addressBody = z.object({
  countryCode: z.string().min(1),
  departmentCode: z.string().min(1),
  provinceCode: z.string().min(1),
  districtCode: z.string().min(1),
  trackType: z.string().min(1),
  trackName: z.string().min(1),
  trackNumber: z.string(),
  inside: z.string().nullable(),
  reference: z.string().nullable(),
  latitude: z.number(),
  longitude: z.number(),
  title: z.string().min(1),
  isPrincipal: z.boolean().nullable(),
});

/** The address as the backend answers it: with the delivery window of the store serving it. */
function withDeliveryWindow(address: SandboxAddress) {
  const store = storesCovering(address).at(0);
  const window = store ? deliveryWindowOf(store) : null;
  return {
    ...address,
    startAproxDeliveryTime: window?.start ?? null,
    endAproxDeliveryTime: window?.end ?? null,
  };
}

function notFound(c: Context) {
  return c.json({ message: 'La dirección no existe' }, 404);
}

/** The seeded customer's shipping addresses: list, update (and make current) and delete. */
export const addressRoutes: SandboxRouteModule = (app, state) => {
  const access = customerAccessOf(state);
  let addresses = seedAddresses();
  state.onReset(() => {
    addresses = seedAddresses();
  });

  const accounts = customerAccountsOf(state);
  app.get(addressesPath, (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    // A customer who signed up in this run has not added an address yet.
    if (accounts.signedUpCustomer(access.customerOf(c))) return c.json([]);
    return c.json(addresses.map(withDeliveryWindow));
  });

  app.put(`${addressesPath}/:id`, async (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    const address = addresses.find((a) => a.shippingAddressesId === c.req.param('id'));
    if (!address) return notFound(c);
    const body = addressBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: 'Datos de dirección inválidos' }, 400);
    const { isPrincipal, ...fields } = body.data;
    if (isPrincipal) addresses.forEach((a) => (a.isPrincipal = false));
    Object.assign(address, fields, { isPrincipal: isPrincipal ?? address.isPrincipal });
    return c.json(withDeliveryWindow(address));
  });

  app.delete(`${addressesPath}/:id`, (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    const id = c.req.param('id');
    if (!addresses.some((a) => a.shippingAddressesId === id)) return notFound(c);
    addresses = addresses.filter((a) => a.shippingAddressesId !== id);
    return c.json({ shippingAddressesId: id, deleted: true });
  });
};
