import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { clampLines } from '@/ui/views/clamp-lines';
import { CampaignText } from './campaign-text';

export const TITLE_BAR_HEIGHT = 56;

/** The campaign page's bar: its title 15 below the top, clear of the round back button. */
export function CampaignTitleBar({ title }: { readonly title: string }) {
  return (
    <div
      style={{
        height: TITLE_BAR_HEIGHT,
        boxSizing: 'border-box',
        padding: '15px 14px 0 64px',
        background: Palette.white,
      }}
    >
      <CampaignText text={title} style={{ ...AppTextStyles.titlePlatform20, ...clampLines(1) }} />
    </div>
  );
}
