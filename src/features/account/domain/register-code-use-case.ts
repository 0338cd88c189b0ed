/*
 * Forwards the typed sign-up code with its operation token to the repository; a right carries the
 * token from the validation reply.
 */
import type { RepositoryResult } from '@/core/network/base-repository';
import type { RegisterCodeRepository } from './register-code-repository';
import type { ValidatedCode } from './validated-code';

export class RegisterCodeUseCase {
  constructor(private readonly repository: Pick<RegisterCodeRepository, 'validateRegisterCode'>) {}

  validateCode(operationToken: string, code: string): Promise<RepositoryResult<ValidatedCode>> {
    return this.repository.validateRegisterCode(operationToken, code);
  }
}
