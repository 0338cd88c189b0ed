/*
 * Runs the support-chat service, and the use case that opens the chat, against fake ports that
 * record each call and can be told to fail or to stay pending. The tests check what reaches the
 * port and in which order, and which failures come back converted, unchanged or not at all.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appLogger, setLogSink } from '@/platform/logger/app-logger';
import { SupportChatPlatformError } from '@/platform/ports/support-chat-port';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { IntercomUserInfoModel } from './intercom-user-info-model';
import { SupportChatError } from './support-chat-error';
import { SupportChatOpenUseCase } from './support-chat-open-use-case';
import { SupportChatService } from './support-chat-service';

afterEach(() => void setLogSink(null));

const keys = { appId: 'r7mk2qzw', androidApiKey: 'android_sdk-x', iosApiKey: 'ios_sdk-y' };

/**
 * Each call builds its own ports and service, so recorded calls and planned failures are not
 * shared. By default no identity-verification value is set.
 */
function chat(identityVerification: string | null = null) {
  const ports = createFakePorts();
  const service = new SupportChatService(ports.supportChat, { keys, identityVerification });
  return { ports, service };
}

const ana = IntercomUserInfoModel({
  name: 'Ana Quispe',
  email: 'ana@correo.pe',
  documentNumber: '45678912',
});

describe('SupportChatService', () => {
  // The rows follow the fallbacks of `SupportChatError.fromPlatform`. With code 301 and a string
  // detail, the detail wins over "platform text"; without details the platform's own message is
  // used; with neither code nor message the result is -1 and an empty text.
  it.each([
    [
      'the detail "errorMessage"',
      new SupportChatPlatformError('platform text', 301, { errorMessage: 'User not found' }),
      'errorCode: 301, errorMessage: User not found',
    ],
    [
      'the platform message',
      new SupportChatPlatformError('platform text', 7),
      'errorCode: 7, errorMessage: platform text',
    ],
    ['no code and no message', new SupportChatPlatformError(null), 'errorCode: -1, errorMessage: '],
  ])('turns a failed login into the chat error record, from %s', async (_, failure, text) => {
    const { ports, service } = chat();
    ports.failOn('supportChat.loginIdentifiedUser', failure);
    // Catching the rejection as a value allows two checks on the same error. Had the login
    // succeeded, `error` would be undefined and the class check would fail.
    const error = await service.loginIdentifiedUser('u-1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SupportChatError);
    expect(String(error)).toBe(text);
  });

  it('passes other failures unchanged and never leaves a login pending', async () => {
    const { ports, service } = chat();
    const refused = new TypeError('An userId must be provided');
    ports.failOn('supportChat.loginIdentifiedUser', refused);
    // `toBe` compares identity, so the very same `TypeError` must come out, not a copy or a
    // wrapper.
    await expect(service.loginIdentifiedUser('')).rejects.toBe(refused);
    ports.failOn('supportChat.displayMessenger', refused);
    await expect(service.displayMessenger()).rejects.toBe(refused);
  });

  it('sends the identity-verification value before the login when it is set', async () => {
    const { ports, service } = chat('hash-from-settings');
    await service.loginIdentifiedUser('u-1');
    // The order matters here: the service awaits `setUserHash` before it calls the login.
    expect(ports.log.calls.map((call) => [call.name, ...call.args])).toEqual([
      ['supportChat.setUserHash', 'hash-from-settings'],
      ['supportChat.loginIdentifiedUser', 'u-1'],
    ]);
    const plain = chat();
    await plain.service.loginIdentifiedUser('u-1');
    expect(plain.ports.log.names()).toEqual(['supportChat.loginIdentifiedUser']);
  });

  it('swallows a failed visitor login', async () => {
    const { ports, service } = chat();
    ports.failOn('supportChat.loginUnidentifiedUser', new SupportChatPlatformError('offline'));
    await expect(service.loginUnidentifiedUser()).resolves.toBeUndefined();
  });

  it('updates the user with the document number as "DNI" and the rest empty', async () => {
    const { ports, service } = chat();
    await service.updateUser(ana);
    // The whole object is compared, so a field added to or dropped from the update fails here.
    expect(ports.log.of('supportChat.updateUser')[0]?.args).toEqual([
      {
        email: 'ana@correo.pe',
        name: 'Ana Quispe',
        phone: '',
        company: '',
        companyId: '',
        userId: '',
        signedUpAt: null,
        language: '',
        customAttributes: { DNI: '45678912' },
      },
    ]);
    ports.failOn('supportChat.updateUser', new SupportChatPlatformError('bad email', 400));
    await expect(service.updateUser(ana)).rejects.toEqual(new SupportChatError(400, 'bad email'));
  });

  it('opens the messenger at once, without waiting for the login', async () => {
    setLogSink(null);
    const { ports, service } = chat();
    const open = new SupportChatOpenUseCase(service, appLogger);
    // The visitor login stays pending until `release` is called. Seeing `displayMessenger` in the
    // log before that proves that `openChat` did not wait for it.
    const release = ports.hold('supportChat.loginUnidentifiedUser');
    open.openChat(null);
    await Promise.resolve();
    expect(ports.log.names()).toEqual([
      'supportChat.loginUnidentifiedUser',
      'supportChat.displayMessenger',
    ]);
    release();
    ports.log.clear();
    ports.failOn('supportChat.loginIdentifiedUser', new SupportChatPlatformError('no'));
    // With no identity-verification value, the login reaches the port synchronously and is logged
    // first. A set value would put an awaited `setUserHash` ahead of it and change this order. The
    // failing login does not stop the messenger call.
    open.openChat('u-9');
    await Promise.resolve();
    expect(ports.log.names()).toEqual([
      'supportChat.loginIdentifiedUser',
      'supportChat.displayMessenger',
    ]);
  });
});
