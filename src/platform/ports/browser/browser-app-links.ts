import { readAppLink, type AppLinksPort } from '../app-links-port';

interface LaunchParams {
  readonly targetURL?: string | null;
}

interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

type WindowWithLaunchQueue = Window & { readonly launchQueue?: LaunchQueue };

/**
 * The opening address, then the links the browser hands an installed app while it runs (where it
 * has a launch queue). The queue also reports the launch that opened the page: that one is the
 * opening address already, so it is not delivered twice.
 */
export function browserAppLinks(target: WindowWithLaunchQueue = window): AppLinksPort {
  const opening = readAppLink(target.location.href);
  let latest = opening;
  let openingReported = false;
  const listeners = new Set<(link: URL) => void>();

  target.launchQueue?.setConsumer((params) => {
    const link = readAppLink(params.targetURL);
    if (!link) return;
    const isOpening = !openingReported && link.href === opening?.href;
    openingReported = true;
    if (isOpening) return;
    latest = link;
    listeners.forEach((listener) => listener(link));
  });

  return {
    latest: () => latest,
    onLink(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
