import type { Context } from 'hono';

/** The backend's 422 body: a code the app picks its dialog by, and the dialog's texts. */
export function refusal(c: Context, code: string, title: string, detail: string, button: string) {
  return c.json(
    {
      parameterErrorId: null,
      code,
      title,
      detail: { text: detail },
      exceptionMessage: null,
      icon: null,
      primaryButton: { text: button },
      enabled: true,
    },
    422,
  );
}
