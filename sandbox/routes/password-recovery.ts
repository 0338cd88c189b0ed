/*
 * Serves the three steps of a PIN reset over one set of pending codes. A known phone gets an
 * operation token, validating the code swaps it for a reset token inside a deep link, and the last
 * call spends that token to write the new PIN. The steps share only the code store and the
 * accounts, so the account travels with the token and the client never names it again.
 */
import { z } from 'zod';
import { customerAccountsOf, type SandboxAccount } from '../customer-accounts';
import { keypadPositions, pinOf } from '../keypad';
import { codeLifetimeSeconds, OneTimeCodes } from '../one-time-codes';
import { refusal } from '../refusal';
import type { SandboxRouteModule } from '../sandbox-state';
import { operationTokenOf, tokenRefused, validateCode } from './code-validation';
import { publicPrefix } from './customer-access';

const recoveryPath = `${publicPrefix}/identity/v2/password-recovery`;

const resetBody = z.object({ positions: keypadPositions, confirmPositions: keypadPositions });

/** The link the validated code answers with; its query carries the reset token. */
export const recoveryDeepLink = (resetToken: string) => `velmo://user/recover?t=${resetToken}`;

/**
 * A forgotten PIN: a code for a known phone (always 1234), its validation, which answers the
 * link with the reset token, and the new PIN, which also opens a blocked account again.
 */
export const passwordRecoveryRoutes: SandboxRouteModule = (app, state) => {
  const accounts = customerAccountsOf(state);
  const codes = new OneTimeCodes<SandboxAccount>();
  // Pending codes hold account objects, so they are dropped with the sandbox state; a token issued
  // before a reset must not reach an account from after it.
  state.onReset(() => codes.clear());

  app.post(`${recoveryPath}/generate-code`, async (c) => {
    const body = z
      .object({ phone: z.string() })
      .safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: 'Solicitud inválida' }, 400);
    const account = accounts.byPhone(body.data.phone);
    if (!account) {
      return refusal(
        c,
        'USE_REC_01',
        'Número no registrado',
        'No encontramos una cuenta con este número de celular.',
        'Aceptar',
      );
    }
    return c.json({ operationToken: codes.send(account), timeExpiration: codeLifetimeSeconds });
  });

  app.put(`${recoveryPath}/validate-code`, (c) =>
    validateCode(c, codes, (account) =>
      c.json({ deepLink: recoveryDeepLink(codes.grant(account)) }),
    ),
  );

  app.post(recoveryPath, async (c) => {
    const body = resetBody.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: 'Clave inválida' }, 400);
    const { positions, confirmPositions } = body.data;
    // The comparison comes before the token is taken, so a mismatch leaves the link usable and the
    // customer can retry with it.
    if (pinOf(positions) !== pinOf(confirmPositions)) {
      return refusal(
        c,
        'USE_REC_02',
        'Las claves no coinciden',
        'Ingresa la misma clave en ambos campos.',
        'Aceptar',
      );
    }
    const account = codes.take(operationTokenOf(c));
    if (!account) return tokenRefused(c);
    account.pin = pinOf(positions);
    // Clearing the count is what lets a blocked account sign in again; changing the PIN alone
    // would leave the failures standing.
    account.failedAttempts = 0;
    return c.json({ message: 'Clave actualizada' });
  });
};
