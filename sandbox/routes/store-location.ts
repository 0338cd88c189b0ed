/*
 * Answers a position query with the subsidiaries that cover it, each joined with its delivery
 * window. The private and the public address share one handler, and the private one goes through
 * the customer access check first.
 */
import type { Context } from 'hono';
import { deliveryWindowOf } from '../data/store-hours';
import { storesCovering } from '../data/stores';
import type { SandboxRouteModule } from '../sandbox-state';
import { customerAccessOf, privatePrefix, publicPrefix } from './customer-access';

const locationPath = '/qry/catalog/store-subsidiaries/location';

/**
 * Gives null for text that is missing, blank, not a number or out of range. Blank needs its own
 * check because Number('') is 0, a valid coordinate. With limit 90, "-12.1" gives -12.1 and "91"
 * gives null.
 */
function coordinate(text: string | undefined, limit: number): number | null {
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

/** The subsidiaries that deliver to the query's position, nearest first; [] outside Lima's areas. */
function subsidiariesAt(c: Context) {
  const latitude = coordinate(c.req.query('latitude'), 90);
  const longitude = coordinate(c.req.query('longitude'), 180);
  // Compared with null because 0 is a valid coordinate but falsy.
  if (latitude === null || longitude === null) {
    return c.json({ message: 'latitude y longitude son obligatorios' }, 400);
  }
  return c.json(
    storesCovering({ latitude, longitude }).map((store) => {
      const window = deliveryWindowOf(store);
      return {
        storeId: store.storeId,
        storeSubsidiaryId: store.storeSubsidiaryId,
        approximateStartDeliveryTime: window.start,
        approximateEndDeliveryTime: window.end,
        minAmountPurchase: store.minAmountPurchase,
        deliveryCost: store.deliveryCost,
        serviceCost: store.serviceCost,
      };
    }),
  );
}

export const storeLocationRoutes: SandboxRouteModule = (app, state) => {
  const access = customerAccessOf(state);
  app.get(`${privatePrefix}${locationPath}`, (c) => access.refuse(c) ?? subsidiariesAt(c));
  app.get(`${publicPrefix}${locationPath}`, (c) => subsidiariesAt(c));
};
