/*
 * Takes an applicant from phone number to customer in steps that must run in order. The
 * applicant's details wait in the code store under a token, validation swaps that token for a
 * grant, and setting the PIN spends the grant and creates the account. The profile data comes
 * later under an ordinary session, so an account can exist with a null profile in between.
 */
import { z } from 'zod';
import { type Applicant, customerAccountsOf } from '../customer-accounts';
import { keypadPositions, pinOf } from '../keypad';
import { codeLifetimeSeconds, OneTimeCodes } from '../one-time-codes';
import { decryptPushToken } from '../push-token';
import { refusal } from '../refusal';
import type { SandboxRouteModule } from '../sandbox-state';
import { operationTokenOf, tokenRefused, validateCode } from './code-validation';
import { customerAccessOf, privatePrefix, publicPrefix } from './customer-access';

const registerPath = `${publicPrefix}/customer-register`;

/**
 * The terms must be accepted: false fails the literal and the whole request is a 400. The
 * promotions choice may be either value, but it has to be present.
 */
const generateCodeBody = z.object({
  phone: z.string().regex(/^9\d{8}$/),
  email: z.email(),
  velmoKIVOTermCondition: z.literal(true),
  velmoKIVOPromotionsOffer: z.boolean(),
  engagementId: z.string().min(1),
  token: z.string().min(1),
});

/**
 * Letters in the document number must be upper case and the country code lower case: "pe" passes,
 * "PE" does not.
 */
const registerDataBody = z.object({
  name: z.string().min(1),
  lastName: z.string().min(1),
  documentType: z.enum(['DNI', 'CE']),
  documentNumber: z.string().regex(/^[A-Z0-9.-]{8,9}$/),
  nationality: z.string().min(1),
  nationalityCode: z.string().regex(/^[a-z]{2}$/),
});

const alreadyRegistered = (c: Parameters<typeof refusal>[0]) =>
  refusal(
    c,
    'CUS_REG_01',
    'Este número de celular ya se encuentra registrado',
    'Inicia sesión con tu número registrado.',
    'Iniciar sesión',
  );

/**
 * The sign-up: a code "sent" to a phone no customer has (always 1234), its validation, the
 * first PIN, which creates the customer, and the profile data that completes the registration.
 */
export const registrationRoutes: SandboxRouteModule = (app, state) => {
  const accounts = customerAccountsOf(state);
  const access = customerAccessOf(state);
  const codes = new OneTimeCodes<Applicant>();
  state.onReset(() => codes.clear());

  app.post(`${registerPath}/v4/generate-code`, async (c) => {
    if (!c.req.header('client_id')) return c.json({ message: 'Falta el client_id' }, 401);
    const body = generateCodeBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: 'Solicitud de registro inválida' }, 400);
    const { phone, email, velmoKIVOPromotionsOffer, engagementId, token } = body.data;
    // Decryption serves only as a check here; neither the push token nor its engagementId is kept
    // with the applicant.
    if (decryptPushToken({ engagementId, token }) === null) {
      return c.json({ message: 'No se pudo validar el dispositivo' }, 400);
    }
    // Checked before sending, so a phone that already has an account never gets a code.
    if (accounts.byPhone(phone)) return alreadyRegistered(c);
    const operationToken = codes.send({
      phone,
      email,
      promotionsOffer: velmoKIVOPromotionsOffer,
    });
    return c.json({ operationToken, timeExpiration: codeLifetimeSeconds, contactKey: null });
  });

  app.post(`${registerPath}/v3/validate-code`, (c) =>
    validateCode(c, codes, (applicant) =>
      c.json({
        operationToken: codes.grant(applicant),
        timeExpiration: codeLifetimeSeconds,
        contactKey: null,
      }),
    ),
  );

  app.post(`${registerPath}/v3/register-user-password`, async (c) => {
    const body = z
      .object({ positions: keypadPositions })
      .safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: 'Clave inválida' }, 400);
    // The body is validated first because taking the token uses it up; a malformed PIN leaves it
    // valid for another try.
    const applicant = codes.take(operationTokenOf(c));
    if (!applicant) return tokenRefused(c);
    // Checked again because two codes can be pending for one phone: whichever finishes first
    // creates the account, and the other is refused here.
    if (accounts.byPhone(applicant.phone)) return alreadyRegistered(c);
    accounts.signUp(applicant, pinOf(body.data.positions));
    return c.json({ message: 'Clave registrada' });
  });

  app.post(`${privatePrefix}/customer-profile/v5/register-data`, async (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    const account = accounts.signedUpCustomer(access.customerOf(c));
    if (!account) return c.json({ message: 'El registro ya está completo' }, 409);
    const body = registerDataBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: 'Datos de registro inválidos' }, 400);
    // A profile that is no longer null is what makes the verification route stop returning a next
    // step.
    account.profile = body.data;
    return c.json({ contactKey: `contact-${account.userId}` });
  });
};
