// What other features use of this one; they import nothing else of it.
export type { ProfileDataModel } from './domain/profile-data-model';
export { ProfileHolder } from './presentation/account-session-holders';
export type { ProfileState } from './presentation/profile-state';
