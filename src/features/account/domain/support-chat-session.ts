/** What the account flows ask of the support chat: logging the customer in and out. */
export interface SupportChatSession {
  loginIdentifiedUser(userId: string): Promise<void>;
  /** Never fails: a platform failure is swallowed. */
  loginUnidentifiedUser(): Promise<void>;
  logout(): Promise<void>;
}
