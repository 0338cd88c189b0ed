/*
 * Checks how the bloc turns links into tab changes or opened routes, with fake ports and a real
 * listener registry over in-memory preferences. A test builds the bloc with `linksOf`, registers a
 * fake shell page under `navBar`, delivers a link and reads what the page's spies recorded.
 * Delivered links are followed synchronously, while the opening address goes through a microtask,
 * so tests of that path wait with `settle`. `preferences` and `registry` are shared by the helpers
 * and renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationBloc } from '@/core/navigation/bottom-bar/navigation-bloc';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { MemoryStorage } from '@/core/storage/memory-storage';
import type { Preferences } from '@/core/storage/preferences';
import { SessionDataSourceImpl } from '@/core/storage/session-data-source-impl';
import { WebPreferences } from '@/core/storage/web-preferences';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { PageListenerKey, PageListenerRegistry } from '../shell/page-listener-registry';
import { AppLinksBloc } from './app-links-bloc';
import { OpeningAppLink } from './opening-app-link';

/**
 * Fakes just the two members the bloc reaches on a page, hence the cast. `tabs` reads the recorded
 * events when it is called, so call it after the link is delivered.
 */
function fakeShellPage() {
  const add = vi.fn();
  const openRoute = vi.fn();
  const page = { navigationBloc: { add } as unknown as NavigationBloc, openRoute };
  const tabs = () => add.mock.calls.map(([event]) => (event as { index: number }).index);
  return { page, tabs, openRoute };
}

const navBar = PageListenerKey({ key: 'navBar' });
/**
 * A timer fires after the pending microtasks, so awaiting this lets a queued opening link be
 * followed first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let preferences: Preferences;
let registry: PageListenerRegistry;

/**
 * `OpeningAppLink` reads the address when constructed and gives it out once. Pass the same
 * `opening` to two blocs to test a second shell in one run; the default gives each bloc its own.
 */
function linksOf(
  ports: ReturnType<typeof createFakePorts>,
  opening = new OpeningAppLink(ports.appLinks),
) {
  return new AppLinksBloc({
    session: new SessionDataSourceImpl(preferences),
    localStorage: new LocalStorageDataSource(preferences),
    registry,
    appLinks: ports.appLinks,
    openingLink: opening,
  });
}

beforeEach(() => {
  preferences = new WebPreferences(new MemoryStorage());
  registry = new PageListenerRegistry();
});

describe('AppLinksBloc', () => {
  // An empty "key" counts as no key, so `/subcategory_list?key=` falls back to tab 1, while
  // `key=lacteos` opens the page. The expected route is the bare path, without its query.
  it.each([
    ['/', { tab: 0 }],
    ['/category', { tab: 1 }],
    ['/subcategory_list', { tab: 1 }],
    ['/subcategory_list?key=', { tab: 1 }],
    ['/search?q=pan', { tab: 2 }],
    ['/order', { tab: 3 }],
    ['/user_profile', { tab: 4 }],
    ['/subcategory_list?key=lacteos', { route: '/subcategory_list' }],
    ['/campaign_details?key=parrilla', { route: '/campaign_details' }],
    ['/order/', null],
    ['/category/x', null],
    ['/Search', null],
    ['/cart', null],
  ])('leads the link %s to %j', (path, destination) => {
    const ports = createFakePorts();
    linksOf(ports);
    const shell = fakeShellPage();
    registry.register(navBar, shell.page);

    ports.deliverAppLink(`https://app.test${path}`);

    // Both spies are checked in each row, so a link that switched a tab and also opened a page
    // would fail; a null destination expects both to stay empty.
    expect(shell.tabs()).toEqual(destination && 'tab' in destination ? [destination.tab] : []);
    expect(shell.openRoute.mock.calls).toEqual(
      destination && 'route' in destination ? [[destination.route]] : [],
    );
  });

  it('changes nothing for a link while no bottom-bar shell stands', () => {
    const ports = createFakePorts();
    const links = linksOf(ports);
    const shell = fakeShellPage();
    registry.register(navBar, shell.page);
    registry.unregister(shell.page);

    ports.deliverAppLink('https://app.test/order');

    // Links are followed by looping over the registry's entries, so an empty registry leaves
    // nothing to call, and following a link emits no state.
    expect(shell.tabs()).toEqual([]);
    expect(links.state.variant).toBe('initial');
  });

  it('holds the opening address for the first shell that registers, once a run', async () => {
    const ports = createFakePorts({ openingLink: 'https://app.test/campaign_details?key=a' });
    const opening = new OpeningAppLink(ports.appLinks);
    const first = linksOf(ports, opening);
    // No shell is registered yet, so the address must still be held after this wait; registering
    // the shell is what releases it.
    await settle();
    const shell = fakeShellPage();
    registry.register(navBar, shell.page);
    await settle();
    expect(shell.openRoute.mock.calls).toEqual([['/campaign_details']]);

    // A shell built later (after a new sign-in) does not open it again.
    await first.close();
    registry.unregister(shell.page);
    // This bloc shares `opening`, which the first shell already emptied, so the next registration
    // finds null.
    linksOf(ports, opening);
    const next = fakeShellPage();
    registry.register(navBar, next.page);
    await settle();
    expect(next.openRoute).not.toHaveBeenCalled();
  });

  it('takes a plain launch at the root for no link', async () => {
    const ports = createFakePorts({ openingLink: 'https://app.test/' });
    const nav = fakeShellPage();
    // Registering before the bloc is built takes the constructor's own path for shells already
    // present. If the root counted as a link, `tabs()` would be [0].
    registry.register(navBar, nav.page);
    linksOf(ports);
    await settle();
    expect(nav.tabs()).toEqual([]);
  });

  it('answers the session check with the stored token and the guest flag read when made', () => {
    const ports = createFakePorts();
    preferences.setBool('guest', true);
    const links = linksOf(ports);
    // The guest flag was read in the constructor, so this change does not reach the state; the
    // token is looked up at each check, which is why the second check below reports a login.
    preferences.setBool('guest', false);
    links.checkSession();
    expect(links.state.toString()).toBe('AppLinksState.session(isLoggedIn: false, isGuest: true)');

    preferences.setString('accessT', 'token');
    links.checkSession();
    expect(links.state.toString()).toBe('AppLinksState.session(isLoggedIn: true, isGuest: true)');
  });

  it('follows no link once closed with its shell', async () => {
    const ports = createFakePorts();
    const links = linksOf(ports);
    const shell = fakeShellPage();
    registry.register(navBar, shell.page);
    // The shell stays registered, so the empty result depends on `close` ending the link
    // subscription.
    await links.close();
    ports.deliverAppLink('https://app.test/order');
    expect(shell.tabs()).toEqual([]);
  });
});
