/*
 * Renders the page with real storage, session, cubit and router objects and checks what happens
 * when there is no category to show. Only the campaign repository and the router's two navigation
 * methods are replaced by spies. The setup provides no CategoryListBloc, which the tree and
 * campaign views read, so it suits only the states that come before them.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocatorContext } from '@/core/locator/locator-context';
import { AppRouter } from '@/core/navigation/app-router';
import { RouterContext } from '@/core/navigation/router-context';
import { LocalStorageDataSource } from '@/core/storage/local-storage-data-source';
import { MemoryStorage } from '@/core/storage/memory-storage';
import { WebPreferences } from '@/core/storage/web-preferences';
import { PageAnalyticsBloc } from '@/core/telemetry/page-analytics-bloc';
import { pageAnalyticsBloc, sessionWith } from '@/core/telemetry/testing/telemetry-fixtures';
import type { CampaignCategoryRepository } from '@/features/catalog';
import { ServiceLocator } from '@/platform/locator/service-locator';
import { setLogSink } from '@/platform/logger/app-logger';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { testRouteTable } from '../../../app/router/testing/test-routes';
import { SubcategoryListCategoryCubit } from './subcategory-list-category-cubit';
import { SubcategoryListPage } from './subcategory-list-page';

/**
 * The defaults describe a signed-in customer with a store, and each test switches off what it
 * needs to. The storage is new on each call and holds no category, which is what makes the visit
 * without a link fail.
 */
function renderPage(fromAppLink: boolean, { store = true, signedIn = true } = {}) {
  const storage = new LocalStorageDataSource(new WebPreferences(new MemoryStorage()));
  if (store) storage.setStoreId('10');
  const session = sessionWith(signedIn ? { accessToken: 'token' } : {});
  // The spy returns undefined, which the cubit could not fold, so these tests rely on load
  // stopping before the call.
  const campaigns = { getCampaignCategory: vi.fn() };
  const ports = createFakePorts({
    openingLink: 'https://kivo.pe/subcategory_list?key=categoria-x',
  });
  const locator = new ServiceLocator('appProd');
  locator.registerFactory(PageAnalyticsBloc, () => pageAnalyticsBloc(session, ports));
  locator.registerFactory(
    SubcategoryListCategoryCubit,
    () =>
      new SubcategoryListCategoryCubit(
        storage,
        session,
        campaigns as unknown as CampaignCategoryRepository,
        ports.appLinks,
      ),
  );
  const router = new AppRouter(testRouteTable(), '/category');
  // With navigation stubbed, the page stays rendered, so the failure text can still be found after
  // the redirect was requested.
  const go = vi.spyOn(router, 'go').mockImplementation(() => {});
  const push = vi.spyOn(router, 'push').mockResolvedValue(undefined);
  render(
    <LocatorContext.Provider value={locator}>
      <RouterContext.Provider value={router}>
        <SubcategoryListPage fromAppLink={fromAppLink} />
      </RouterContext.Provider>
    </LocatorContext.Provider>,
  );
  return { go, push, campaigns };
}

beforeEach(() => setLogSink(null));

describe('the subcategory list without a category to show', () => {
  // The first case fails for lack of a stored category. The second has a store and a link key but
  // no session, so it fails just before the repository would be asked.
  it.each([
    ['no stored category', false, {}],
    ['a guest following a campaign link', true, { signedIn: false }],
  ])('shows the failure and goes to the home tab for %s', async (_, fromAppLink, session) => {
    const { go, campaigns } = renderPage(fromAppLink, session);
    expect(await screen.findByText(/^Hemos experimentado un error/)).toBeTruthy();
    await waitFor(() => expect(go).toHaveBeenCalledWith('/'));
    expect(campaigns.getCampaignCategory).not.toHaveBeenCalled();
  });

  // The customer is signed in, so the missing store alone leads to the start page.
  it('opens the start page for a campaign link without a chosen store', async () => {
    const { push } = renderPage(true, { store: false });
    await waitFor(() => expect(push).toHaveBeenCalledWith('/start'));
  });
});
