/*
 * Checks what becomes of a backend card on its way to the page: the title cardModelOf picks, the
 * tail cardEndingText cuts from the masked number, and a printed form that hides that number.
 * savedCard supplies the reply, varying just the name and the number.
 */
import { describe, expect, it } from 'vitest';
import { cardEndingText } from '../domain/card-model';
import { cardModelOf } from './map-cards';
import { SavedCardResponse } from './saved-card-response';

function savedCard(name: string | null, pan = '424242******4242') {
  return SavedCardResponse({
    cardId: 'CARD-9',
    accountId: 'acc-1',
    name,
    pan,
    branch: 'VISA',
    type: 'CREDITO',
    selected: false,
    status: 'ACTIVE',
  });
}

describe('saved cards as the page shows them', () => {
  it.each([
    [null, 'VISA'],
    ['', 'VISA'],
    ['Tarjeta del trabajo', 'Tarjeta del trabajo'],
  ])('a card named %j is titled %j', (name, title) => {
    expect(cardModelOf(savedCard(name))).toMatchObject({ paymentId: 'CARD-9', title });
  });

  // The spaced row has nineteen characters, so its last nine are four dots, a space and 4444.
  it.each([
    ['424242******4242', '*****4242'],
    ['5555 55•• •••• 4444', '•••• 4444'],
    ['*****4444', '*****4444'],
    ['**4444', '**4444'],
    ['', ''],
  ])('shows the last nine characters of %j, a shorter one whole', (pan, text) => {
    expect(cardEndingText(cardModelOf(savedCard(null, pan)))).toBe(text);
  });

  it('prints a card without its number', () => {
    expect(String(cardModelOf(savedCard(null)))).toBe(
      'CardModel(pan: ***, paymentId: CARD-9, title: VISA, isPrincipal: false)',
    );
  });
});
