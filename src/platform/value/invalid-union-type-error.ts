/** A JSON map whose discriminator names no variant of the union that reads it. */
export class InvalidUnionTypeError extends Error {
  readonly key = 'runtimeType';

  constructor(
    readonly value: unknown,
    readonly className: string,
  ) {
    super(`Invalid union type "${String(value ?? null)}"!`);
    this.name = 'InvalidUnionTypeError';
  }
}
