/*
 * Lays out one banner as a column whose sizes follow the screen: the picture from its width, the
 * gaps from its height. The outer block is positioned and ColourBand fills it absolutely behind
 * the column, so the band takes its height from the content. The same block carries the ref, so a
 * measure of it includes the texts as they wrap.
 */
import type { Ref } from 'react';
import { scaledByHeight, type ScreenSize } from '@/ui/screen-metrics';
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import type { BannerModel } from '../domain/home-model';
import { CampaignText } from './campaign-text';
import { ColourBand } from './colour-band';
import { EggBannerImage } from './egg-banner-image';
import { parseHexColor } from './parse-hex-color';

export interface CampaignHeaderBannerProps {
  readonly banner: BannerModel;
  readonly screen: ScreenSize;
  /** The block, measured once for the header's expanded height. */
  readonly blockRef: Ref<HTMLDivElement>;
}

/**
 * An XL banner's header block: its picture in the egg, then its title, header and small print,
 * on its colour at a quarter opacity with the carousel band's curved bottom.
 */
export function CampaignHeaderBanner({ banner, screen, blockRef }: CampaignHeaderBannerProps) {
  // Each egg size is a share of this: at 400 wide the box is 280 by 260 and the ellipse 280 by 228
  // before it is turned.
  const width = screen.width;
  // Used both above and below the texts, so a change here moves the measured block height by twice
  // as much.
  const gap = scaledByHeight(40, screen);
  return (
    <div ref={blockRef} style={{ position: 'relative' }}>
      <ColourBand colour={parseHexColor(banner.backgroundColor) ?? 'transparent'} />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 46 }} />
        <div style={{ width: width * 0.7, alignSelf: 'center' }}>
          <EggBannerImage
            src={banner.image}
            ellipseWidth={width * 0.7}
            ellipseHeight={width * 0.57}
            boxWidth={width * 0.7}
            boxHeight={width * 0.65}
            eager
          />
        </div>
        <div style={{ height: gap }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 20px' }}>
          <CampaignText text={banner.title ?? ''} style={AppTextStyles.titlePlatform24} />
          <CampaignText text={banner.header ?? ''} style={AppTextStyles.primaryMedium15} />
          <CampaignText
            text={banner.disclaimer ?? ''}
            style={{ ...AppTextStyles.greyMedium13, color: Palette.slate }}
          />
        </div>
        <div style={{ height: gap }} />
      </div>
    </div>
  );
}
