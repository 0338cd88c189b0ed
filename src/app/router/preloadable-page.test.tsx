/*
 * Checks that a page made with locator rows registers them before its content draws.
 * `GreetingPage` reads a token that nothing but the loaded row provides, so a visible "Hola"
 * heading proves the row was there in time. The cases cover code loaded ahead, code loaded on
 * drawing, and a second locator.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { LocatorContext, useLocator } from '@/core/locator/locator-context';
import { ServiceLocator } from '@/platform/locator/service-locator';
import { token } from '@/platform/token';
import { preloadablePage, preloadPage } from './preloadable-page';

const Greeting = token<string>('Greeting');
const registerGreeting = (locator: ServiceLocator) =>
  locator.registerFactory(Greeting, () => 'Hola');

function GreetingPage() {
  return <h1>{useLocator().get(Greeting)}</h1>;
}

/** Two pages of one feature, each loading the feature's rows with its code. */
function pagesOfOneFeature() {
  const rows = async () => [registerGreeting];
  const load = async () => ({ GreetingPage });
  // Each page has its own load and gets its own array, but both arrays hold the same
  // `registerGreeting` function.
  return [preloadablePage(load, 'GreetingPage', rows), preloadablePage(load, 'GreetingPage', rows)];
}

function show(locator: ServiceLocator, ...pages: React.ComponentType[]) {
  return render(
    <LocatorContext.Provider value={locator}>
      <Suspense fallback={null}>
        {pages.map((Page, index) => (
          <Page key={index} />
        ))}
      </Suspense>
    </LocatorContext.Provider>,
  );
}

describe('a page that loads its locator rows with its code', () => {
  it('makes them once before the first of its feature pages draws, asked for ahead', async () => {
    const [first, second] = pagesOfOneFeature();
    await Promise.all([preloadPage(first), preloadPage(second)]);

    show(new ServiceLocator('appProd'), first, second);

    // A synchronous query on purpose: with the code already in, the pages must draw without
    // suspending, and the null fallback would leave no heading to find.
    expect(screen.getAllByRole('heading', { name: 'Hola' })).toHaveLength(2);
  });

  it('makes them before it draws when drawn before its code came', async () => {
    const [page] = pagesOfOneFeature();

    show(new ServiceLocator('appProd'), page);

    // Nothing was preloaded, so the lazy form suspends first and the heading has to be awaited.
    expect(await screen.findByRole('heading', { name: 'Hola' })).toBeTruthy();
  });

  it('makes them in each locator it is drawn with', async () => {
    const [page] = pagesOfOneFeature();
    await preloadPage(page);

    // The first showing registers the row in its own locator. The second locator starts without
    // it, so bookkeeping kept per page instead of per locator would fail here.
    show(new ServiceLocator('appProd'), page).unmount();
    show(new ServiceLocator('appProd'), page);

    expect(screen.getByRole('heading', { name: 'Hola' })).toBeTruthy();
  });
});
