import type { ConnectionKind, ConnectivityPort } from '../connectivity-port';

// A browser tells only online or offline; online counts as Wi-Fi so the app sees a connection.
const kindOf = (online: boolean): ConnectionKind => (online ? 'wifi' : 'none');

export function browserConnectivity(target: Window = window): ConnectivityPort {
  return {
    current: () => Promise.resolve(kindOf(target.navigator.onLine)),
    onChange(listener) {
      const online = () => listener('wifi');
      const offline = () => listener('none');
      target.addEventListener('online', online);
      target.addEventListener('offline', offline);
      return () => {
        target.removeEventListener('online', online);
        target.removeEventListener('offline', offline);
      };
    },
  };
}
