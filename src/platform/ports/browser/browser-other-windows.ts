import type { OtherWindowsPort } from '../other-windows-port';

const channelName = 'kivo-windows';

/**
 * A broadcast channel of the app's origin; a message never reaches the window that sent it.
 * Where the browser has none, each window stands alone.
 */
export function browserOtherWindows(): OtherWindowsPort {
  if (typeof BroadcastChannel === 'undefined') return { tell: () => {}, onTold: () => () => {} };
  const channel = new BroadcastChannel(channelName);
  return {
    tell: (topic) => channel.postMessage(topic),
    onTold(topic, listener) {
      const heard = (message: MessageEvent) => {
        if (message.data === topic) listener();
      };
      channel.addEventListener('message', heard);
      return () => channel.removeEventListener('message', heard);
    },
  };
}
