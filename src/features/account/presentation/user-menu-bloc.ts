/*
 * Runs the sign-out for the user menu. A `logout` event moves the state to `loggingOut`, waits for
 * the use case, then ends in `loggedOut` or in `error` with the exception.
 */
import { Bloc } from '@/platform/state';
import type { SignOutUseCase } from '../domain/sign-out-use-case';
import type { UserProfileEvent } from './user-menu-event';
import { UserProfileState } from './user-menu-state';

/** The user menu's sign-out; the page leaves for "/start" once it is done. */
export class UserProfileBloc extends Bloc<UserProfileEvent, UserProfileState> {
  constructor(private readonly signOut: Pick<SignOutUseCase, 'call'>) {
    super(UserProfileState.initial());
    this.on('logout', async (_event, emit) => {
      // Emitted before the wait, so the button shows its spinner and cannot be pressed again
      // during the call.
      emit(UserProfileState.loggingOut());
      const result = await this.signOut.call();
      emit(
        result.fold<UserProfileState>(
          (exception) => UserProfileState.error({ exception }),
          () => UserProfileState.loggedOut(),
        ),
      );
    });
  }
}
