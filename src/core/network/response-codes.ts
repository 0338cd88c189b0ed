/** The error-body codes the error presenter tells apart; every other code counts as `DEFAULT`. */
export const ResponseCodes = {
  USE_LOG_01: 'USE_LOG_01',
  USE_LOG_03: 'USE_LOG_03',
  CUS_REG_01: 'CUS_REG_01',
  DEFAULT: 'DEFAULT',
} as const;
export type ResponseCodes = (typeof ResponseCodes)[keyof typeof ResponseCodes];

export function responseCodeOf(code: string | null | undefined): ResponseCodes {
  return Object.values<string>(ResponseCodes).includes(code ?? '')
    ? (code as ResponseCodes)
    : ResponseCodes.DEFAULT;
}

export function responseCodeText(code: ResponseCodes): string {
  return `ResponseCodes.${code}`;
}
