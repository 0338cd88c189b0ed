/*
 * Pairs addresses with what `imageAddress` must return: the same text or null. The entry with a
 * leading blank and capitals is refused because URL parsing trims the text and lowercases the
 * scheme before it is compared.
 */
import { describe, expect, it } from 'vitest';
import { imageAddress } from './image-address';

describe('imageAddress', () => {
  it.each([
    ['https://cdn.example.test/p.png', 'https://cdn.example.test/p.png'],
    ['http://cdn.example.test/p.png', 'http://cdn.example.test/p.png'],
    ['/catalog-images/products/1.svg', '/catalog-images/products/1.svg'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['blob:https://cdn.example.test/1', null],
    ['', null],
    [null, null],
  ])('%j is shown as %j', (text, shown) => {
    expect(imageAddress(text)).toBe(shown);
  });
});
