/*
 * Pins the exact text of tap and screen event names, including the order in which a tap name is
 * cut, lower-cased and has its blanks replaced.
 */
import { describe, expect, it } from 'vitest';
import { actionEventName, screenEventName } from './analytics-event-names';

describe('analytics event names', () => {
  // Blanks are neither trimmed nor merged: two leading ones give "__" after the separator, and
  // accents survive.
  it.each([
    ['kvo_direccion', 'Agregar Nueva Dirección', 'btn_kvo_direccion_agregar_nueva_dirección'],
    ['kvo_home', 'carrito', 'btn_kvo_home_carrito'],
    ['kvo_menu', '  Cerrar  sesión ', 'btn_kvo_menu___cerrar__sesión_'],
    ['kvo_login', '', 'btn_kvo_login_'],
    // Only blanks become "_"; tabs and other characters stay.
    ['kvo_buscar', 'Ver\tMás-Ofertas', 'btn_kvo_buscar_ver\tmás-ofertas'],
  ])('on %s, "%s" is %s', (screen, name, expected) => {
    expect(actionEventName(screen, name)).toBe(expected);
  });

  it('cuts the name to its first 100 characters before lower-casing and blanks', () => {
    // 33 × 3 characters plus "X" make exactly 100, so the 30 characters of tails must all
    // disappear.
    const name = `${'Ab '.repeat(33)}X${' tail'.repeat(6)}`;
    expect(name).toHaveLength(130);
    const action = actionEventName('kvo_home', name);
    expect(action).toBe(`btn_kvo_home_${'ab_'.repeat(33)}x`);
    // "İ" lower-cases to two characters: the cut comes first, so all 100 are kept.
    expect(actionEventName('kvo_home', 'İ'.repeat(110))).toBe(
      `btn_kvo_home_${'İ'.toLowerCase().repeat(100)}`,
    );
  });

  it('names a screen event "scn_" + the screen name', () => {
    expect(screenEventName('kvo_carrito')).toBe('scn_kvo_carrito');
  });
});
