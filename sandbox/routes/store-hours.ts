/*
 * Opens or closes one subsidiary by PUT. The id is checked before the body, so an unknown store
 * gets 404 whatever was sent, and the shared hours change only when both checks pass.
 */
import { z } from 'zod';
import { storeHours } from '../data/store-hours';
import { sandboxStores } from '../data/stores';
import { controlPrefix } from '../paths';
import type { SandboxRouteModule } from '../sandbox-state';

const hoursBody = z.object({ open: z.boolean() });

/** The control route that opens or closes a subsidiary; a reset opens them all. */
export const storeHoursRoutes: SandboxRouteModule = (app, state) => {
  state.onReset(() => storeHours.reset());
  app.put(`${controlPrefix}/stores/:storeSubsidiaryId/hours`, async (c) => {
    const id = c.req.param('storeSubsidiaryId');
    if (!sandboxStores.some((store) => store.storeSubsidiaryId === id)) {
      return c.json({ message: 'La tienda no existe' }, 404);
    }
    // A body that is not JSON becomes undefined, which the schema rejects, so it gets the same 400
    // as a wrong shape.
    const body = hoursBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: 'Se espera { "open": true | false }' }, 400);
    storeHours.setOpen(id, body.data.open);
    return c.body(null, 204);
  });
};
