/*
 * Describes start-up as a list of steps, each pairing a function with how its failure and its
 * waiting are handled; the runner walks the list in order. Building the list starts no work: the
 * functions hold on to the ports and the locator, and look a service up only when their step
 * begins. The order matters, since the second step fills the locator that later ones read.
 * Failures of the first four steps stop start-up, those of the rest are only recorded.
 */
import { loadEnvironment } from '@/core/environment/load-environment';
import { configureDependencies } from '@/app/locator/configure-dependencies';
import { marketingCloudSettings } from '@/app/locator/telemetry-settings';
import { RsaKeyHolder } from '@/core/security/rsa-key-holder';
import { initHydratedStorage } from '@/core/storage/init-hydrated-storage';
import { AttributionService } from '@/core/telemetry/attribution-service';
import { MarketingCloudPlugin } from '@/core/telemetry/marketing-cloud-plugin';
import { NotificationService } from '@/core/telemetry/notification-service';
import { SupportChatOpenUseCase } from '@/core/telemetry/support-chat-open-use-case';
import { SupportChatService } from '@/core/telemetry/support-chat-service';
import type { ServiceLocator } from '@/platform/locator/service-locator';
import type { Ports } from '@/platform/ports/ports';
import { initFirebase } from './steps/init-firebase';
import { initMarketingCloud } from './steps/init-marketing-cloud';
import { initNotifications } from './steps/init-notifications';
import { initRemoteConfig } from './steps/init-remote-config';
import { initSupportChat } from './steps/init-support-chat';
import { installErrorHooks, type ErrorEventTarget } from './steps/install-error-hooks';
import { loadCryptoKeys } from './steps/load-crypto-keys';
import { startAttribution } from './steps/start-attribution';

export interface StartupContext {
  readonly ports: Ports;
  readonly locator: ServiceLocator;
  /** Where the error hooks listen: the page's window. */
  readonly window: ErrorEventTarget;
}

export interface StartupStep {
  /**
   * Passed to `onStep` on each attempt and written into the crash report's reason, so renaming a
   * step changes both.
   */
  readonly name: string;
  /**
   * A retry calls a failed "stop" step again, so its second run has to cope with whatever the
   * first left behind.
   */
  readonly run: () => Promise<unknown>;
  /** A background step is started and not waited for. */
  readonly background?: boolean;
  /**
   * What a failure does: "stop" shows the start-up error screen (the app cannot work without
   * the step), "record" sends it to crash reporting and start-up goes on.
   */
  readonly onFailure: 'stop' | 'record';
}

/** Steps 2 to 12 of start-up, in their order; the root view (step 13) follows them. */
export function startupSteps({ ports, locator, window }: StartupContext): StartupStep[] {
  return [
    { name: 'loadEnvironment', run: () => loadEnvironment(ports.assets), onFailure: 'stop' },
    {
      name: 'configureDependencies',
      run: () => configureDependencies(locator, ports),
      onFailure: 'stop',
    },
    { name: 'initHydratedStorage', run: () => initHydratedStorage(), onFailure: 'stop' },
    {
      name: 'loadCryptoKeys',
      // The lookup sits inside the function because the locator is still unfilled while this list
      // is being built.
      run: () => loadCryptoKeys(ports.assets, locator.get(RsaKeyHolder)),
      onFailure: 'stop',
    },
    { name: 'initFirebase', run: () => initFirebase(ports), onFailure: 'record' },
    {
      name: 'initNotifications',
      run: () => initNotifications(locator.get(NotificationService), ports.messaging),
      onFailure: 'record',
    },
    {
      name: 'installErrorHooks',
      // The async wrapper supplies the promise the step type asks for, whatever the call returns.
      run: async () => installErrorHooks(window, ports.crashReporting),
      onFailure: 'record',
    },
    {
      name: 'initRemoteConfig',
      run: () => initRemoteConfig(ports.remoteConfig),
      onFailure: 'record',
    },
    {
      name: 'startAttribution',
      // On iOS this includes the tracking prompt; waiting for it would hold up the first frame
      // until the customer answers.
      run: () => startAttribution(locator.get(AttributionService)),
      background: true,
      onFailure: 'record',
    },
    {
      name: 'initSupportChat',
      run: () =>
        initSupportChat(
          locator.get(SupportChatService),
          locator.get(SupportChatOpenUseCase),
          ports,
        ),
      onFailure: 'record',
    },
    {
      name: 'initMarketingCloud',
      // Awaited and last, so the root view is not drawn until this settles, whether it succeeds or
      // fails.
      run: () =>
        initMarketingCloud(
          new MarketingCloudPlugin(ports.marketingCloud),
          marketingCloudSettings(),
        ),
      onFailure: 'record',
    },
  ];
}
