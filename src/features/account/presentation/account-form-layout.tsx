import type { ReactNode } from 'react';
import { AppTextStyles } from '@/ui/text-styles';
import { PageColumn } from '@/ui/views/page-column';
import { SubmitForm } from '@/ui/views/submit-form';
import { AccountAppBar } from './account-app-bar';

/**
 * The sign-up and PIN pages: the logo bar, a left-aligned title (if any) and the form, whose footer (the
 * main button, which Enter presses) stands at the bottom of the screen or after the last field when
 * they are taller.
 */
export function AccountFormLayout({
  title,
  onBack,
  children,
  footer,
  footerGap = 32,
}: {
  readonly title?: string;
  readonly onBack?: () => void;
  readonly children: ReactNode;
  readonly footer: ReactNode;
  /** The least space above the footer. */
  readonly footerGap?: number | string;
}) {
  return (
    <PageColumn style={{ overflowY: 'auto' }}>
      <AccountAppBar onBack={onBack} />
      <SubmitForm
        style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: '8px 20px 24px' }}
      >
        {title !== undefined && (
          <h1 style={{ ...AppTextStyles.titlePlatform24, margin: '8px 0 16px', textAlign: 'left' }}>
            {title}
          </h1>
        )}
        {children}
        <div style={{ flex: 1, minHeight: footerGap }} />
        {footer}
      </SubmitForm>
    </PageColumn>
  );
}
