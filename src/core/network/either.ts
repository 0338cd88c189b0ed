/*
 * Holds one value and a flag for its side; callers get the value out through fold, which runs
 * exactly one of two handlers.
 */
import { Equatable, textOf } from '@/platform/value';

/** A two-sided result: a failure on the left or a value on the right. */
export class Either<L, R> extends Equatable {
  protected readonly typeName: string;

  private constructor(
    readonly isLeft: boolean,
    private readonly value: L | R,
  ) {
    super();
    this.typeName = isLeft ? 'Left' : 'Right';
  }

  static left<L>(value: L): Either<L, never> {
    return new Either<L, never>(true, value);
  }

  static right<R>(value: R): Either<never, R> {
    return new Either<never, R>(false, value);
  }

  get isRight(): boolean {
    return !this.isLeft;
  }

  get props(): readonly unknown[] {
    // The side is compared along with the value, so left(1) and right(1) are not equal.
    return [this.isLeft, this.value];
  }

  override toString(): string {
    return `${this.typeName}(${textOf(this.value)})`;
  }

  fold<T>(onLeft: (value: L) => T, onRight: (value: R) => T): T {
    // The casts hold because left and right are the only ways to construct an instance, and each
    // sets the flag to match its value.
    return this.isLeft ? onLeft(this.value as L) : onRight(this.value as R);
  }
}
