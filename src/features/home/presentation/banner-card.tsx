/*
 * Draws a campaign banner as stacked layers: the frame's colour, the picture, then a column with
 * the titles at the top and the badge at the bottom. The picture and the column are both
 * positioned absolutely, so their order in the markup decides which lies on top. The same markup
 * serves as a button or as a plain picture, depending on whether a tap handler is given.
 */
import { Palette } from '@/ui/palette';
import { AppTextStyles } from '@/ui/text-styles';
import { BannerBadge } from './banner-badge';
import { BannerImage } from './banner-image';
import { CampaignText } from './campaign-text';

export interface BannerCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly badge: string;
  readonly image: string | null;
  /** Null when the banner's colour text does not read: the card stays grey. */
  readonly backgroundColor: string | null;
  /**
   * Sizes the texts and the badge, independently of the card's own width. For 400 px the title
   * gets 264 px, the subtitle 200 px and the badge a diameter of 100 px.
   */
  readonly screenWidth: number;
  readonly width: number;
  readonly height: number;
  readonly eager?: boolean;
  /** Absent where the card is only a picture (the campaign page's header): no button then. */
  readonly onTap?: () => void;
}

/** A large campaign banner: its picture over its colour, the titles on top, the badge below. */
export function BannerCard(props: BannerCardProps) {
  const { title, subtitle, badge, screenWidth, width, height, onTap } = props;
  // Without a handler the card is a div, so it takes no keyboard focus and is not announced as a
  // button. With one, the title names the button, and an empty title falls back to the fixed
  // label.
  const Frame = onTap ? 'button' : 'div';
  return (
    <Frame
      {...(onTap && { type: 'button', 'aria-label': title || 'Ver campaña', onClick: onTap })}
      style={{
        position: 'relative',
        display: 'block',
        width,
        height,
        padding: 0,
        border: 'none',
        borderRadius: 20,
        overflow: 'hidden',
        background: props.backgroundColor ?? Palette.placeholderBlock,
        cursor: onTap ? 'pointer' : undefined,
        textAlign: 'left',
      }}
    >
      <BannerImage
        src={props.image}
        width={width}
        height={height}
        eager={props.eager}
        style={{ borderRadius: 20, overflow: 'hidden' }}
      />
      <span
        style={{
          position: 'absolute',
          inset: 20,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
        }}
      >
        <span style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          <CampaignText
            text={title}
            style={{ ...AppTextStyles.titlePlatform24, width: screenWidth * 0.66, lineHeight: 1.1 }}
          />
          <CampaignText
            text={subtitle}
            style={{ ...AppTextStyles.primaryMedium15, fontSize: 16, width: screenWidth * 0.5 }}
          />
        </span>
        {badge !== '' && <BannerBadge text={badge} diameter={screenWidth / 4} maxLines={6} />}
      </span>
    </Frame>
  );
}
