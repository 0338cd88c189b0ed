/*
 * Draws the whole app through `renderApp` and checks two things `RootApp` provides: a single
 * unauthorized page for simultaneous failures, and the themed column around the pages.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openUnauthorizedRoute } from '@/core/network/unauthorized-route';
import { renderApp } from '../../test-support/render-app';

// The shell's tests stand the home tab's page in by its title: the page has its own tests.
vi.mock('@/features/home/presentation/home-entry-page', () => ({
  // The heading doubles as the sign that the home tab is drawn, which the first test waits for.
  HomeEntryPage: () => <h1>Inicio</h1>,
}));

describe('RootApp', () => {
  it('opens the unauthorized page once for failures that come together', async () => {
    renderApp({
      preferences: { firstTime: 'true', accessT: 'token', KivoTC: 'true', firstUpdate: 'true' },
    });
    // Waiting for home ensures `RootApp`'s effect has set the unauthorized route before it is
    // opened.
    await screen.findByRole('heading', { name: 'Inicio' });
    await act(async () => {
      // Both calls fall in one `act`, as when two requests fail together; only one login button
      // may result.
      openUnauthorizedRoute();
      openUnauthorizedRoute();
    });
    expect(await screen.findAllByRole('button', { name: 'Iniciar sesión' })).toHaveLength(1);
  });

  it('draws in the phone column with the theme', async () => {
    const { container } = renderApp({ preferences: {} });
    const column = container.firstElementChild as HTMLElement;
    expect(column.style.getPropertyValue('--button-background')).toBe('#5FF0AF');
    expect(
      await screen.findByRole('heading', { name: 'Tu cuenta Velmo también funciona con KIVO' }),
    ).toBeTruthy();
  });
});
