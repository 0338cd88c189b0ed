import { opaque, union, type VariantOf } from '@/platform/value';
import { DataException } from './data-exception';

const ApiResultClass = union('ApiResult', {
  success: { data: opaque<unknown>() },
  failure: () => ({ dataException: DataException.schema }),
});

type Success<T> = Omit<VariantOf<typeof ApiResultClass, 'success'>, 'data'> & { readonly data: T };
type Failure = VariantOf<typeof ApiResultClass, 'failure'>;

/** What a remote data source returns for one call: the reply's value or the mapped failure. */
export type ApiResult<T> = Success<T> | Failure;

export const ApiResult = {
  success: <T>(data: T): ApiResult<T> => ApiResultClass.success({ data }) as Success<T>,
  failure: <T = never>(dataException: DataException): ApiResult<T> =>
    ApiResultClass.failure({ dataException }),
};
