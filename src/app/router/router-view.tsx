import { memo, Suspense, useRef, type ReactNode } from 'react';
import type { AppRouter, DialogEntry } from '@/core/navigation/app-router';
import {
  topPage,
  type PageEntry,
  type ShellEntry,
  type StackEntry,
} from '@/core/navigation/navigation-stack';
import { PageErrorBoundary } from './page-error-boundary';
import { PageContext, RouterContext } from '@/core/navigation/router-context';
import styles from './router-view.module.css';
import { useShownSnapshot } from './use-shown-snapshot';
import { useDialogTitle } from './use-dialog-title';
import { useFocusReturn } from './use-focus-return';
import { useFocusOnShow } from './use-focus-on-show';

/**
 * Draws the router's stack: each navigator shows its top entry and keeps the covered ones
 * mounted but hidden, so they keep their state. Pages change without animation, and only once
 * the next page's code is in (`useShownSnapshot`), so the current page stays meanwhile.
 */
export function RouterView({ router }: { readonly router: AppRouter }) {
  const { stack, dialogs } = useShownSnapshot(router);
  return (
    <RouterContext.Provider value={router}>
      <div className={styles.navigator} inert={dialogs.length > 0}>
        <NavigatorView entries={stack} router={router} />
      </div>
      {dialogs.map((dialog, index) => (
        <DialogView
          key={dialog.id}
          dialog={dialog}
          router={router}
          covered={index < dialogs.length - 1}
        />
      ))}
    </RouterContext.Provider>
  );
}

function NavigatorView({
  entries,
  router,
}: {
  readonly entries: readonly StackEntry[];
  readonly router: AppRouter;
}) {
  return (
    <div className={styles.navigator}>
      {entries.map((entry, index) => (
        <LayerView
          key={entry.id}
          entry={entry}
          router={router}
          covered={index < entries.length - 1}
        />
      ))}
    </div>
  );
}

function LayerView({
  entry,
  router,
  covered,
}: {
  readonly entry: StackEntry;
  readonly router: AppRouter;
  readonly covered: boolean;
}) {
  const layer = useRef<HTMLDivElement>(null);
  const route = entry.kind === 'page' ? entry.route : topPage(entry.children)?.route;
  useFocusOnShow(layer, !covered, route?.startsOnField ?? false);
  return (
    <div
      ref={layer}
      className={covered ? `${styles.layer} ${styles.covered}` : styles.layer}
      inert={covered}
      aria-hidden={covered || undefined}
    >
      {entry.kind === 'page' ? (
        <PageView entry={entry} />
      ) : (
        <ShellView entry={entry} router={router} />
      )}
    </div>
  );
}

const PageView = memo(function PageView({ entry }: { readonly entry: PageEntry }) {
  return (
    <PageContext.Provider value={{ pageId: entry.id, match: entry.match }}>
      <PageErrorBoundary path={entry.match.path}>
        {/* Only a page whose code could not be fetched ahead (offline) ever waits here. */}
        <Suspense fallback={null}>{entry.route.build(entry.match)}</Suspense>
      </PageErrorBoundary>
    </PageContext.Provider>
  );
});

/** A shell stands in its parent navigator like a page, the route of its own top page. */
function ShellView({ entry, router }: { readonly entry: ShellEntry; readonly router: AppRouter }) {
  const shell = entry.shell === 'outer' ? router.table.outerShell : router.table.innerShell;
  const navigator: ReactNode = <NavigatorView entries={entry.children} router={router} />;
  const match = topPage(entry.children)?.match;
  if (!match) return null;
  return (
    <PageContext.Provider value={{ pageId: entry.id, match }}>
      <Suspense fallback={null}>{shell.build(navigator)}</Suspense>
    </PageContext.Provider>
  );
}

function DialogView({
  dialog,
  router,
  covered,
}: {
  readonly dialog: DialogEntry;
  readonly router: AppRouter;
  readonly covered: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  useFocusReturn(box);
  const titleId = useDialogTitle(box, `${dialog.id}-title`);
  return (
    <div
      className={styles.barrier}
      inert={covered}
      onClick={(event) => {
        if (dialog.dismissible && event.target === event.currentTarget) {
          router.closeDialog(dialog.id);
        }
      }}
      onKeyDown={(event) => {
        // Escape closes what a tap outside closes, as the system back does.
        if (dialog.dismissible && event.key === 'Escape') router.closeDialog(dialog.id);
      }}
    >
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        className={styles.dialog}
      >
        {dialog.render((value) => router.closeDialog(dialog.id, value))}
      </div>
    </div>
  );
}
