import type { Either } from '@/core/network/either';

/** The value of a result, or its failure thrown: for flows whose steps share one catch. */
export function rightOrThrow<L, R>(result: Either<L, R>): R {
  return result.fold(
    (failure) => {
      throw failure;
    },
    (value) => value,
  );
}
