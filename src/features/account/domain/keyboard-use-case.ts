/*
 * Delegates the keypad fetch to the repository, which catches a failed fetch and answers with a
 * left instead of rejecting.
 */
import type { RepositoryResult } from '@/core/network/base-repository';
import type { KeyboardModel } from '../data/keyboard-model';
import type { KeyboardRepository } from './keyboard-repository';

export class KeyboardUseCase {
  constructor(private readonly repository: KeyboardRepository) {}

  call(): Promise<RepositoryResult<KeyboardModel>> {
    return this.repository.getKeyboard();
  }
}
