/*
 * Covers the support chat from two sides: with a real panel host rendered into the document, and
 * with a stub panel where only the record of calls matters. The first test follows one
 * conversation through sending, closing, reopening and logging out. The messages belong to the
 * host and not to the React component, so they outlive a closed panel and end with the log-out.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@/platform/logger/app-logger';
import { browserSupportChat } from '@/platform/ports/browser/browser-support-chat';
import { SdkCallRecord } from '@/platform/ports/browser/sdk-call-record';
import { SUPPORT_CHAT_GREETING, SupportChatPanelHost } from './support-chat-panel';

// `void` drops the return value, because Vitest would run a function returned from this hook as a
// cleanup.
beforeEach(() => void setLogSink(null));
afterEach(() => {
  // The panel renders in a root of its own and not through Testing Library's `render`, so its
  // markup is removed by hand.
  document.body.innerHTML = '';
});

describe('browser support chat', () => {
  it('opens our chat panel as the messenger; a message sent stays listed', async () => {
    const panel = new SupportChatPanelHost();
    const chat = browserSupportChat(panel, new SdkCallRecord());
    await act(() => chat.displayMessenger());
    const dialog = screen.getByRole('dialog', { name: 'Atención al cliente' });
    expect(dialog.textContent).toContain(SUPPORT_CHAT_GREETING);
    expect(screen.getByRole('button', { name: 'Enviar' })).toHaveProperty('disabled', true);

    await userEvent.type(
      screen.getByRole('textbox', { name: 'Escribe tu mensaje' }),
      '¿Dónde está mi pedido?',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      SUPPORT_CHAT_GREETING,
      '¿Dónde está mi pedido?',
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'Cerrar chat' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(() => chat.displayMessenger());
    // The greeting is a list item too: with the one kept message that makes 2, and after the
    // log-out clears the messages 1 remains.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    await act(() => chat.logout());
    await act(() => chat.displayMessenger());
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it('records the calls, never the keys or the token, and refuses an empty user id', async () => {
    const record = new SdkCallRecord();
    const chat = browserSupportChat({ open: () => {}, clear: () => {} }, record);
    await chat.initialize({
      appId: 'r7mk2qzw',
      androidApiKey: 'android_sdk-k',
      iosApiKey: 'ios_sdk-k',
    });
    await chat.sendTokenToIntercom('push-token');
    await chat.loginIdentifiedUser('u-1');
    // The refused call still appears in the record below, with its empty id as the argument.
    await expect(chat.loginIdentifiedUser('')).rejects.toThrow('An userId must be provided');
    expect(record.calls).toEqual([
      { name: 'supportChat.initialize', args: ['***'] },
      { name: 'supportChat.sendTokenToIntercom', args: ['***'] },
      { name: 'supportChat.loginIdentifiedUser', args: ['u-1'] },
      { name: 'supportChat.loginIdentifiedUser', args: [''] },
    ]);
  });
});
