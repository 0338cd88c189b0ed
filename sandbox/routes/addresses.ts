/*
 * Serves a customer's address book over four routes, which check access before they touch the
 * book. The handlers look up the customer's array and change it in place, so later requests and
 * other users of sandboxAddressesOf see the result. Delivery times are not part of the stored
 * address; they are worked out for each reply that carries one.
 */
import type { Context } from 'hono';
import { z } from 'zod';
import { customerBooks } from '../customer-books';
import { type SandboxAddress, seedAddresses } from '../data/addresses';
import { districtNameOf } from '../data/districts';
import { deliveryWindowOf } from '../data/store-hours';
import { storesCovering } from '../data/stores';
import type { SandboxRouteModule, SandboxState } from '../sandbox-state';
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
  // The first covering store decides the window; with no covering store both times are null, and
  // the address is still answered.
  const store = storesCovering(address).at(0);
  const window = store ? deliveryWindowOf(store) : null;
  return {
    ...address,
    startAproxDeliveryTime: window?.start ?? null,
    endAproxDeliveryTime: window?.end ?? null,
  };
}

/**
 * The function makes a new array per call, so two signed-up customers don't end up sharing one
 * book.
 */
const newAddressBooks = (state: SandboxState) =>
  customerBooks<SandboxAddress[]>(state, { seeded: seedAddresses, signedUp: () => [] });

/** A customer's own address book, principal first; a new customer's starts empty. */
export const sandboxAddressesOf = (state: SandboxState, customer: string) =>
  state.shared(newAddressBooks)(customer);

function notFound(c: Context) {
  return c.json({ message: 'La dirección no existe' }, 404);
}

/** Each customer's shipping addresses: list, create, update (and make current), delete. */
export const addressRoutes: SandboxRouteModule = (app, state) => {
  const access = customerAccessOf(state);
  const addressesOf = (c: Context) => sandboxAddressesOf(state, access.customerOf(c));
  // One counter serves all customers, so new ids don't repeat between books; after a reset the
  // next one is addr-new-1 again.
  let created = 0;
  state.onReset(() => {
    created = 0;
  });

  app.get(addressesPath, (c) => access.refuse(c) ?? c.json(addressesOf(c).map(withDeliveryWindow)));

  // A new address is the principal one and listed first: the app makes the first one current.
  app.post(addressesPath, async (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    // A body that is not JSON becomes undefined, fails the schema and gets the 400 instead of
    // throwing.
    const body = addressBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: 'Datos de dirección inválidos' }, 400);
    const districtName = districtNameOf(body.data.districtCode);
    if (!districtName) return c.json({ message: 'Distrito inválido' }, 400);
    // Counted after the checks, so a rejected body uses up no id.
    created += 1;
    const address: SandboxAddress = {
      ...body.data,
      shippingAddressesId: `addr-new-${created}`,
      districtName,
      isPrincipal: true,
    };
    const addresses = addressesOf(c);
    // The old flags are cleared before the new address goes in; the other way round it would lose
    // its own.
    addresses.forEach((a) => (a.isPrincipal = false));
    addresses.unshift(address);
    return c.json(withDeliveryWindow(address), 201);
  });

  app.put(`${addressesPath}/:id`, async (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    const addresses = addressesOf(c);
    const address = addresses.find((a) => a.shippingAddressesId === c.req.param('id'));
    // Checked before the body, so an unknown id gets 404 even with invalid data.
    if (!address) return notFound(c);
    const body = addressBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: 'Datos de dirección inválidos' }, 400);
    const { isPrincipal, ...fields } = body.data;
    if (isPrincipal) addresses.forEach((a) => (a.isPrincipal = false));
    // A null isPrincipal keeps the stored flag. With true, the line above has cleared every flag,
    // this address's too, and it is set again here.
    Object.assign(address, fields, { isPrincipal: isPrincipal ?? address.isPrincipal });
    return c.json(withDeliveryWindow(address));
  });

  app.delete(`${addressesPath}/:id`, (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    const id = c.req.param('id');
    const addresses = addressesOf(c);
    const at = addresses.findIndex((a) => a.shippingAddressesId === id);
    if (at < 0) return notFound(c);
    addresses.splice(at, 1);
    return c.json({ shippingAddressesId: id, deleted: true });
  });
};
