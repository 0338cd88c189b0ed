import type { ReactNode } from 'react';
import { LogoAppBar } from '../views/logo-app-bar';
import { PageColumn } from '../views/page-column';

/** The frame of the web-view and PDF pages: the logo bar, whose back control closes the page. */
export function DocumentPageFrame({
  onBack,
  children,
}: {
  readonly onBack: () => void;
  readonly children: ReactNode;
}) {
  return (
    <PageColumn>
      <LogoAppBar onBack={onBack} />
      {children}
    </PageColumn>
  );
}
