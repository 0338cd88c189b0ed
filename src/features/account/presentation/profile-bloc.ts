import { IntercomUserInfoModel } from '@/core/telemetry/intercom-user-info-model';
import { SupportChatOpenUseCase } from '@/core/telemetry/support-chat-open-use-case';
import { type Clock, systemClock } from '@/platform/clock';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import { appLogger } from '@/platform/logger/app-logger';
import { Bloc, droppable } from '@/platform/state';
import type { ProfileDataModel } from '../domain/profile-data-model';
import { CustomerProfileUseCase } from '../domain/profile-use-case';
import { ProfileEvent } from './profile-event';
import { ProfileState } from './profile-state';

/** A loaded profile is served from the state for 48 hours. */
export const profileLifetimeMs = 48 * 60 * 60 * 1000;

function chatUserOf({ name, lastName, email, documentNumber }: ProfileDataModel) {
  return IntercomUserInfoModel({ name: `${name} ${lastName}`, email, documentNumber });
}

/**
 * The signed-in customer's profile, loaded once and kept (persisted) for 48 hours, so the
 * splash, the menu and the profile pages read it without a new request. Each load also hands the
 * customer's name, e-mail and document to the support chat.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  /** A new instance over the locator's use cases (the session shell's, or a page's own). */
  static fromLocator(locator: ServiceLocator): ProfileBloc {
    return new ProfileBloc(
      locator.get(CustomerProfileUseCase),
      locator.get(SupportChatOpenUseCase),
    );
  }

  constructor(
    private readonly profile: Pick<CustomerProfileUseCase, 'getProfile'>,
    private readonly supportChat: Pick<SupportChatOpenUseCase, 'updateUser'>,
    private readonly now: Clock = systemClock,
  ) {
    super(ProfileState.initial(), {
      persistence: {
        key: 'ProfileBloc',
        fromJson: ProfileState.fromJson,
        toJson: (state) => state.toJson(),
      },
    });
    // A load already under way answers every request made meanwhile.
    this.on('getProfile', (_event, emit) => this.#getProfile(emit), droppable);
    // A stored load was cut short by a restart: nothing would ever finish it.
    if (this.state.variant === 'loading') this.add(ProfileEvent.getProfile());
  }

  async #getProfile(emit: (state: ProfileState) => void): Promise<void> {
    const cached = this.state;
    emit(ProfileState.loading());
    if (cached.variant === 'successLoad' && !this.#expired(cached.expirationDate)) {
      emit(cached);
      return;
    }
    const result = await this.profile.getProfile();
    result.fold(
      () => emit(ProfileState.error()),
      (profile) => {
        this.supportChat
          .updateUser(chatUserOf(profile))
          .catch((error: unknown) => appLogger.warn('The chat user update failed', String(error)));
        emit(
          ProfileState.successLoad({
            profile,
            expirationDate: new Date(this.now().getTime() + profileLifetimeMs),
          }),
        );
      },
    );
  }

  #expired(expirationDate: Date): boolean {
    return expirationDate.getTime() < this.now().getTime();
  }
}
