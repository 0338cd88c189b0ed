import type { RepositoryResult } from '@/core/network/base-repository';
import { pinToKeypadPositions } from '@/core/security/keypad-positions';
import type { CustomerRegisterRepository } from './customer-register-repository';

/** The keypad PIN: its positions, and the first PIN of a new customer. */
export class KeypadService {
  constructor(
    private readonly register: Pick<CustomerRegisterRepository, 'registerUserPassword'>,
  ) {}

  /** Throws for anything but six digits. */
  pinToKeypadPositions(pin: string): readonly number[] {
    return pinToKeypadPositions(pin);
  }

  registerUserPassword(
    operationToken: string | null,
    positions: readonly number[],
  ): Promise<RepositoryResult<void>> {
    return this.register.registerUserPassword(operationToken, positions);
  }
}
