/** How an address is opened outside the app. */
export type UrlLaunchMode =
  'platformDefault' | 'externalApplication' | 'externalNonBrowserApplication';

/** Opens addresses outside the app, such as the app's store listing. */
export interface UrlLauncherPort {
  canLaunchUrl(url: string): Promise<boolean>;
  /** Resolves with whether the address was handed on. */
  launchUrl(url: string, mode: UrlLaunchMode): Promise<boolean>;
}
