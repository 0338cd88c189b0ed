import { describe, expect, it } from 'vitest';
import {
  appEnvironmentFromHostVariables,
  decodeHostReply,
  HostPlatformError,
  hostDeviceInfoFromResult,
} from './host-env-api';

describe('decodeHostReply', () => {
  it.each([
    ['no reply', null, 'channel-error', 'Unable to establish connection on channel.'],
    ['an error reply', ['bad', 'It broke', { at: 1 }], 'bad', 'It broke'],
    [
      'a null result',
      [null],
      'null-error',
      'Host platform returned null value for non-null return value.',
    ],
  ])('turns %s into a host failure', (_, reply, code, message) => {
    try {
      decodeHostReply(reply);
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(HostPlatformError);
      expect(error).toMatchObject({ code, message });
    }
  });

  it('reads the results of both calls', () => {
    expect(hostDeviceInfoFromResult(decodeHostReply([['id-1', 'Pixel']]))).toEqual({
      id: 'id-1',
      name: 'Pixel',
    });
    const environment = appEnvironmentFromHostVariables(['AND', 'app', '1.0', 'id', 's', 'url']);
    expect(environment.toJson()).toMatchObject({
      platform: 'AND',
      clientSecret: 's',
      baseUrl: 'url',
    });
  });
});
