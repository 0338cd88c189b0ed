import type { ReactNode } from 'react';
import { AppTextStyles } from '../text-styles';

/** A page body that shows one thing in its middle: a loading mark or a short text. */
export function CentredBody({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        flex: 1,
        display: 'grid',
        placeItems: 'center',
        padding: 20,
        textAlign: 'center',
        ...AppTextStyles.primaryBold17,
      }}
    >
      {children}
    </div>
  );
}
