import type { Context } from 'hono';
import { z } from 'zod';
import type { OneTimeCodes } from '../one-time-codes';
import { refusal } from '../refusal';

const codeBody = z.object({ code: z.string() });

/** The raw operation token of the "Authorization" header: no scheme word, compared whole. */
export const operationTokenOf = (c: Context) => c.req.header('Authorization') ?? '';

export const tokenRefused = (c: Context) =>
  c.json({ message: 'El token de operación no es válido' }, 403);

/**
 * Checks the code of a validate-code call against the code sent under its token; answers the
 * refusal or hands what the code was sent for to `valid`.
 */
export async function validateCode<T>(
  c: Context,
  codes: OneTimeCodes<T>,
  valid: (subject: T) => Response,
): Promise<Response> {
  const body = codeBody.safeParse(await c.req.json().catch(() => undefined));
  if (!body.success) return c.json({ message: 'Código inválido' }, 400);
  const check = codes.check(operationTokenOf(c), body.data.code);
  switch (check.outcome) {
    case 'valid':
      return valid(check.subject);
    case 'unknown':
      return tokenRefused(c);
    case 'wrong':
      return refusal(
        c,
        'OTP_VAL_01',
        'Código incorrecto',
        'El código ingresado no es correcto. Revisa el SMS e inténtalo de nuevo.',
        'Volver a intentar',
      );
    case 'expired':
      return refusal(
        c,
        'OTP_VAL_02',
        'Código vencido',
        'El código ya no es válido. Pide uno nuevo con "Enviar de nuevo".',
        'Entendido',
      );
  }
}
