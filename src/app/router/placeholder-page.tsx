import type { ComponentType } from 'react';
import { AppTextStyles } from '@/ui/text-styles';
import { usePageScope } from '@/core/navigation/router-context';
import styles from './placeholder-page.module.css';

/** Whatever arguments the route hands the page it stands for. */
export type PlaceholderProps = Readonly<Record<string, unknown>>;

/** A page another part of the app will draw: it names itself and takes whatever it is given. */
export function placeholderPage(title: string): ComponentType<PlaceholderProps> {
  function Page() {
    return <PlaceholderView title={title} />;
  }
  Page.displayName = `Placeholder(${title})`;
  return Page;
}

function PlaceholderView({ title }: { title: string }) {
  const path = usePageScope()?.match.path;
  return (
    <main className={styles.page}>
      <span className={styles.mark} aria-hidden="true" />
      <h1 style={{ ...AppTextStyles.titlePlatform24, margin: 0 }}>{title} (pendiente)</h1>
      {path && <span className={styles.path}>{path}</span>}
    </main>
  );
}
