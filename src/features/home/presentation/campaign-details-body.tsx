/*
 * Lays out a loaded campaign. The containers are first reduced to a title, a header and products;
 * the kind of header then chooses the scrolling frame, and the product grid is passed into it as
 * children. Both banner kinds use a header that collapses into a title bar, while a swimlane has
 * just the bar, kept at the top by sticky positioning. The back button is drawn outside that
 * choice, so the page can be left even when there is nothing to show.
 */
import type { ReactNode } from 'react';
import type { ScreenSize } from '@/ui/screen-metrics';
import { AppTextStyles } from '@/ui/text-styles';
import { visuallyHidden } from '@/ui/views/visually-hidden';
import type { BannerModel } from '../domain/home-model';
import { BannerCard } from './banner-card';
import { CampaignBackButton } from './campaign-back-button';
import { campaignDetailsContent, type CampaignHeader } from './campaign-details-content';
import type { CampaignContainers } from './campaign-details-state';
import { CampaignHeaderBanner } from './campaign-header-banner';
import { CampaignProductGrid } from './campaign-product-grid';
import { CampaignText } from './campaign-text';
import { CampaignTitleBar, TITLE_BAR_HEIGHT } from './campaign-title-bar';
import { CollapsingHeaderView } from './collapsing-header-view';
import { CollapsingTitle } from './collapsing-title';
import { parseOpaqueHexColor } from './parse-hex-color';
import { useHeightMeasuredOnce } from './use-height-measured-once';

export interface CampaignDetailsBodyProps {
  readonly containers: CampaignContainers;
  readonly screen: ScreenSize;
  readonly onBack: () => void;
}

/** The loaded campaign: its header, then its products; the round back button over both. */
export function CampaignDetailsBody({ containers, screen, onBack }: CampaignDetailsBodyProps) {
  // The title and products may come from a different container than the header: with both banners
  // stored, the large one gives the header and the XL one the title and products. A null header
  // means there was no container at all, whereas an empty product list still draws the header.
  const { title, header, products } = campaignDetailsContent(containers);
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
      {header ? (
        <>
          {title !== '' && <h1 style={visuallyHidden}>{title}</h1>}
          <HeaderAndContent header={header} title={title} screen={screen}>
            <CampaignProductGrid products={products} screen={screen} />
          </HeaderAndContent>
        </>
      ) : (
        <p style={{ ...AppTextStyles.primaryMedium15, margin: 'auto', textAlign: 'center' }}>
          No hay datos para mostrar
        </p>
      )}
      <CampaignBackButton onPressed={onBack} />
    </div>
  );
}

interface HeaderAndContentProps {
  readonly header: CampaignHeader;
  readonly title: string;
  readonly screen: ScreenSize;
  readonly children: ReactNode;
}

function HeaderAndContent({ header, title, screen, children }: HeaderAndContentProps) {
  // Shown by both banner kinds once their header collapses. It carries the page's title, which is
  // not necessarily the title of the banner in the header.
  const collapsedBar = (
    <CollapsingTitle>
      <CampaignTitleBar title={title} />
    </CollapsingTitle>
  );
  // Covers each kind of CampaignHeader, so there is no default. The large banner's expandedHeight
  // and the height of its card in LargeBannerHeader are both 33% of the screen, 264 px of 800;
  // change them together, or the card no longer fills its header.
  switch (header.kind) {
    case 'largeBanner':
      return (
        <CollapsingHeaderView
          expandedHeight={screen.height * 0.33}
          collapsedHeight={TITLE_BAR_HEIGHT}
          background={<LargeBannerHeader banner={header.banner} screen={screen} />}
          bar={collapsedBar}
        >
          <div style={{ height: 20 }} />
          <CampaignText
            text={header.banner.header ?? ''}
            style={{ ...AppTextStyles.titlePlatform20, display: 'block', padding: '0 14px' }}
          />
          {children}
        </CollapsingHeaderView>
      );
    case 'xLargeBanner':
      return (
        <XLargeBannerHeader banner={header.banner} screen={screen} bar={collapsedBar}>
          {children}
        </XLargeBannerHeader>
      );
    case 'swimlane':
      return (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ position: 'sticky', top: 0, zIndex: 1 }}>
            <CampaignTitleBar title={title} />
          </div>
          {children}
        </div>
      );
  }
}

/**
 * Passes no onTap, so BannerCard renders a div and not a button. Missing texts become empty
 * strings, and an empty badge is not drawn.
 */
function LargeBannerHeader({ banner, screen }: { banner: BannerModel; screen: ScreenSize }) {
  return (
    <BannerCard
      title={banner.title ?? ''}
      subtitle={banner.subtitle ?? ''}
      badge={banner.badge ?? ''}
      image={banner.image}
      backgroundColor={parseOpaqueHexColor(banner.backgroundColor)}
      screenWidth={screen.width}
      width={screen.width}
      height={screen.height * 0.33}
      eager
    />
  );
}

// The XL header's height until its block has been measured.
const UNMEASURED_HEIGHT = 500;

function XLargeBannerHeader(props: {
  banner: BannerModel;
  screen: ScreenSize;
  bar: ReactNode;
  children: ReactNode;
}) {
  // The hook's ref goes to the banner block and its height to the collapsing view. The expanded
  // height is therefore 500 px at first and follows the block's real height once that is measured.
  const block = useHeightMeasuredOnce(UNMEASURED_HEIGHT);
  return (
    <CollapsingHeaderView
      expandedHeight={block.height}
      collapsedHeight={TITLE_BAR_HEIGHT}
      background={
        <CampaignHeaderBanner banner={props.banner} screen={props.screen} blockRef={block.ref} />
      }
      bar={props.bar}
    >
      {props.children}
    </CollapsingHeaderView>
  );
}
