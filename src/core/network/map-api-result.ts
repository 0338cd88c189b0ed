import { ApiResult } from '@/core/network/api-result';

/** A data-source result with its value mapped; a failure passes unchanged. */
export async function mapApiResult<T, R>(
  result: Promise<ApiResult<T>>,
  map: (value: T) => R,
): Promise<ApiResult<R>> {
  const settled = await result;
  return settled.variant === 'success' ? ApiResult.success(map(settled.data)) : settled;
}
