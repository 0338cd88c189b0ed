/*
 * Pins how a push's untyped data map becomes a model, which flag values count as true, and which
 * inputs give null instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { notificationModelFromData } from './notification-model';

describe('notificationModelFromData', () => {
  it('reads the data map; a missing deeplink is empty', () => {
    // The printed form names all five fields, so one comparison also shows that an absent
    // isSilence becomes false.
    expect(
      String(notificationModelFromData({ title: 'Pedido', body: 'En camino', isCustom: 'true' })),
    ).toBe(
      'NotificationModel(deeplink: , isCustom: true, isSilence: false, body: En camino, title: Pedido)',
    );
  });

  // Even the boolean true gives false, because the flag is compared with text. None of these
  // values makes the map unreadable.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('takes isSilence %s as %s', (isSilence, silent) => {
    expect(notificationModelFromData({ title: 't', body: 'b', isSilence })?.isSilence).toBe(silent);
  });

  // A deeplink may be absent, but one of the wrong type rejects the whole map.
  it.each([
    ['no title', { body: 'b' }],
    ['no body', { title: 't' }],
    ['a body that is not text', { title: 't', body: 5 }],
    ['a deeplink that is not text', { title: 't', body: 'b', deeplink: {} }],
    ['no map at all', null],
    ['a list', ['t', 'b']],
    ['text', 'title=t'],
  ])('reads nothing from %s', (_, data) => {
    expect(notificationModelFromData(data)).toBeNull();
  });
});
