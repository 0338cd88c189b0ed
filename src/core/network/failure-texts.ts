/** The fixed texts and codes a failure shows the customer, per kind of failure. */
export const failureTexts = {
  connection: 'No se pudo conectar con el servidor. Comprueba tu conexión y vuelve a intentarlo.',
  database: 'Ha ocurrido un problema al intentar realizar la petición.',
  timeout: 'El tiempo de espera se ha agotado. Por favor vuelva a intentarlo.',
  unauthorized: 'La sesión ha expirado. Por favor vuelva a ingresar.',
  unexpected: 'Ha ocurrido un error. Por favor volver a intentarlo.',
} as const;

export const failureCodes = {
  connection: 120,
  custom: 555,
  database: 0,
  timeout: 100,
  unProcessable: 422,
  unexpected: 500,
  /** A backend error reply without a status. */
  noStatus: 101,
} as const;
