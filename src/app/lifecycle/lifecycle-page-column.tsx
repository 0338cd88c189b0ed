import type { ReactNode } from 'react';
import { PageColumn } from '@/ui/views/page-column';

/** The white page of the lifecycle pages: one centred column, scrolling when it is too tall. */
export function LifecyclePageColumn({ children }: { readonly children: ReactNode }) {
  return <PageColumn style={{ alignItems: 'center', overflowY: 'auto' }}>{children}</PageColumn>;
}
