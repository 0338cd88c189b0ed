import type { SessionDataSource } from '@/core/storage/session-data-source';
import { appLogger } from '@/platform/logger/app-logger';
import { Cubit } from '@/platform/state';
import { SupportChatPageState } from './support-chat-page-state';

/** How long the support page waits before it reads the session. */
export const supportChatReadDelayMs = 1_000;

/** Whom the support page opens the chat for: the signed-in customer, or a visitor. */
export class SupportChatPageCubit extends Cubit<SupportChatPageState> {
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly session: Pick<SessionDataSource, 'isSignedIn' | 'getUserId'>) {
    super(SupportChatPageState.initial());
    this.#start();
  }

  #start(): void {
    this.emit(SupportChatPageState.loading());
    this.#timer = setTimeout(() => {
      this.#timer = null;
      this.emit(this.#whoAsks());
    }, supportChatReadDelayMs);
  }

  #whoAsks(): SupportChatPageState {
    if (!this.session.isSignedIn()) return SupportChatPageState.guest();
    const userId = this.session.getUserId();
    if (userId !== null) return SupportChatPageState.user({ userId });
    // A token without its user id: the chat cannot name the customer, so it opens as a visitor.
    appLogger.warn('A session token is stored without its user id; the chat opens as a visitor');
    return SupportChatPageState.guest();
  }

  protected override onClose(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
  }
}
