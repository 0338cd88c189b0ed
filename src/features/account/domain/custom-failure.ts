import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';

/** The failure of an SDK step (chat, authentication): code 0 with the error's text. */
export function customFailure(error: unknown): DomainException {
  return DomainException({
    message: '',
    code: 0,
    exceptionType: DataException.customError({ message: String(error) }),
    payload: null,
  });
}
