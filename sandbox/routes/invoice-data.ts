/*
 * Lists, adds and deletes a customer's invoice entries under the private prefix. Each handler
 * first asks `access.refuse`, and only a call that passes goes on to `entries`, which finds the
 * list of the customer behind the token. Additions and deletions change that list in place, so the
 * next request sees them without a write-back step.
 */
import type { Context } from 'hono';
import { z } from 'zod';
import { customerBooks } from '../customer-books';
import { seedInvoiceEntries, type SandboxInvoiceEntry } from '../data/invoice-data';
import type { SandboxRouteModule } from '../sandbox-state';
import { customerAccessOf, privatePrefix } from './customer-access';

const invoicePath = `${privatePrefix}/cmd/shopping-cart/invoice-data`;

/** Eleven digits: a person's (10, 15, 17) or a company's (20) taxpayer number. */
const rucPattern = /^(10|15|17|20)\d{9}$/;

const addBody = z.object({
  invoiceBusinessName: z.string(),
  invoiceNumber: z.string(),
});

/**
 * The 422 reply names the field at fault in `parameterErrorId`; a body of the wrong shape gets a
 * plain 400 instead.
 */
function refusal(c: Context, parameterErrorId: string, detail: string) {
  return c.json(
    {
      parameterErrorId,
      code: 'INV_DAT_01',
      title: 'Datos de facturación no válidos',
      detail: { text: detail },
      exceptionMessage: null,
      icon: null,
      primaryButton: { text: 'Aceptar' },
      enabled: true,
    },
    422,
  );
}

/**
 * Each customer's company invoice data, one entry per RUC: the list, an addition (an existing
 * RUC gets the new name) and the deletion by RUC. A new customer starts without any.
 */
export const invoiceDataRoutes: SandboxRouteModule = (app, state) => {
  const access = customerAccessOf(state);
  const entriesOf = customerBooks<SandboxInvoiceEntry[]>(state, {
    seeded: seedInvoiceEntries,
    // A new array per call, since the handlers mutate the lists and a shared one would mix
    // customers.
    signedUp: () => [],
  });
  const entries = (c: Context) => entriesOf(access.customerOf(c));

  app.get(`${invoicePath}/invoiceNumber`, (c) => access.refuse(c) ?? c.json(entries(c)));

  app.post(invoicePath, async (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    // Unreadable JSON becomes undefined, fails the schema and ends as 400 instead of throwing.
    const body = addBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: 'Datos de facturación inválidos' }, 400);
    const ruc = body.data.invoiceNumber;
    const name = body.data.invoiceBusinessName.trim();
    // The RUC is tested untrimmed and before the name, so a body wrong in both reports
    // `invoiceNumber`.
    if (!rucPattern.test(ruc)) return refusal(c, 'invoiceNumber', 'El RUC ingresado no es válido.');
    if (name === '') return refusal(c, 'invoiceBusinessName', 'Ingresa la razón social.');
    const list = entries(c);
    const entry = { invoiceRuc: ruc, invoiceBusinessName: name };
    const at = list.findIndex((known) => known.invoiceRuc === ruc);
    // Replacing at the same index keeps one entry per RUC and its place in the list.
    if (at >= 0) list[at] = entry;
    else list.push(entry);
    return c.json(entry);
  });

  app.delete(`${invoicePath}/:invoiceNumber`, (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    const list = entries(c);
    const at = list.findIndex((entry) => entry.invoiceRuc === c.req.param('invoiceNumber'));
    if (at < 0) return c.json({ message: 'Los datos de facturación no existen' }, 404);
    const [removed] = list.splice(at, 1);
    return c.json({ invoiceNumber: removed!.invoiceRuc, deleted: true });
  });
};
