/*
 * Checks the support page with its real cubit and chat use case over fake ports, so the calls
 * recorded at the chat port show whom the chat was opened for. Each row gives a stored session,
 * and the page must wait out the read delay, log in and open the messenger by itself, repeat both
 * on the support button, and leave for the matching route.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionWith } from '@/core/telemetry/testing/telemetry-fixtures';
import { SupportChatOpenUseCase } from '@/core/telemetry/support-chat-open-use-case';
import { SupportChatService } from '@/core/telemetry/support-chat-service';
import { ServiceLocator } from '@/platform/locator/service-locator';
import { appLogger } from '@/platform/logger/app-logger';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { AppRouter } from '@/core/navigation/app-router';
import { RouterContext } from '@/core/navigation/router-context';
import { testRouteTable } from '../router/testing/test-routes';
import { LocatorContext } from '@/core/locator/locator-context';
import { SupportChatPage } from './support-chat-page';
import { SupportChatPageCubit, supportChatReadDelayMs } from './support-chat-page-cubit';

function renderSupportPage(session: { accessToken?: string; userId?: string }) {
  const ports = createFakePorts();
  const locator = new ServiceLocator('appProd');
  const stored = sessionWith(session);
  locator.registerFactory(SupportChatPageCubit, () => new SupportChatPageCubit(stored));
  locator.registerFactory(
    SupportChatOpenUseCase,
    () =>
      new SupportChatOpenUseCase(
        new SupportChatService(ports.supportChat, {
          keys: { appId: 'app', androidApiKey: 'android', iosApiKey: 'ios' },
          identityVerification: null,
        }),
        appLogger,
      ),
  );
  const router = new AppRouter(testRouteTable(), '/welcome');
  // The spy still runs the real `go`; the page is rendered directly, not by the router, so it
  // stays on screen.
  const go = vi.spyOn(router, 'go');
  render(
    <LocatorContext.Provider value={locator}>
      <RouterContext.Provider value={router}>
        <SupportChatPage />
      </RouterContext.Provider>
    </LocatorContext.Provider>,
  );
  // Reads the shared port log afresh at each call and keeps only login and messenger entries, in
  // the order made.
  const chatCalls = () => ports.log.names().filter((name) => /login|displayMessenger/.test(name));
  return { go, chatCalls };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the support page', () => {
  it.each([
    [
      'a signed-in customer',
      { accessToken: 'token', userId: 'user-1' },
      'Ir a Home',
      '/',
      ['supportChat.loginIdentifiedUser', 'supportChat.displayMessenger'],
    ],
    [
      'a visitor',
      {},
      'Ir al inicio',
      '/start',
      ['supportChat.loginUnidentifiedUser', 'supportChat.displayMessenger'],
    ],
    // The token alone cannot name the customer: the chat opens for a visitor.
    [
      'a token without its user id',
      { accessToken: 'token' },
      'Ir al inicio',
      '/start',
      ['supportChat.loginUnidentifiedUser', 'supportChat.displayMessenger'],
    ],
  ])('opens the chat for %s after a second', async (_case, session, label, target, calls) => {
    const page = renderSupportPage(session);
    // While the state is `loading` the page is an empty `main`, so no button exists yet.
    expect(screen.queryByRole('button')).toBeNull();
    // `act` lets React draw the state emitted when the 1,000 ms timer fires.
    await act(() => vi.advanceTimersByTimeAsync(supportChatReadDelayMs));
    expect(page.chatCalls()).toEqual(calls);

    // `userEvent` waits on timers of its own between steps and would hang on faked ones.
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: 'Atención al cliente' }));
    // The log accumulates: two entries from the automatic opening plus the same two from the press
    // make four.
    expect(page.chatCalls()).toEqual([...calls, ...calls]);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(page.go).toHaveBeenCalledWith(target);
  });
});
