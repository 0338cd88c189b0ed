import type { CSSProperties, ReactNode } from 'react';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { PageColumn } from '@/ui/views/page-column';
import { TopLeftIconButton } from '@/ui/views/top-left-icon-button';

/** A notice's body: what it says, centred in the page's height. */
export const centredNoticeBody: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 24,
  padding: '0 24px',
  textAlign: 'center',
};

export interface LocationNoticeFrameProps {
  readonly icon: ReactNode;
  readonly text: string;
  /** The back control, when the notice has one. */
  readonly onBack?: () => void;
  /** The notice's buttons, top to bottom. */
  readonly children: ReactNode;
}

/** The guest splash's notices: icon, white text and buttons on the splash background. */
export function LocationNoticeFrame({ icon, text, onBack, children }: LocationNoticeFrameProps) {
  return (
    <PageColumn style={{ background: Palette.primary, color: Palette.white }}>
      <div style={{ height: 64, flex: 'none' }}>
        {onBack && <TopLeftIconButton onPressed={onBack} color={Palette.white} />}
      </div>
      <div style={centredNoticeBody}>
        {icon}
        <h1
          style={{
            ...AppTextStyles.primaryBold23,
            color: Palette.white,
            margin: 0,
            textAlign: 'center',
          }}
        >
          {text}
        </h1>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '24px 24px 40px' }}>
        {children}
      </div>
    </PageColumn>
  );
}
