/*
 * Puts a banner's picture inside the egg clip, passing one box size to both, so the picture fills
 * the box and the ellipse alone decides how much of it shows.
 */
import { BannerImage } from './banner-image';
import { EggShape } from './egg-shape';

export interface EggBannerImageProps {
  readonly src: string | null;
  /**
   * Measured before the shape's 45 degree turn.
   */
  readonly ellipseWidth: number;
  readonly ellipseHeight: number;
  readonly boxWidth: number;
  readonly boxHeight: number;
  readonly eager?: boolean;
}

/** An XL banner's picture, stretched over its box and seen through the egg. */
export function EggBannerImage(props: EggBannerImageProps) {
  const { boxWidth, boxHeight } = props;
  return (
    <EggShape
      ellipseWidth={props.ellipseWidth}
      ellipseHeight={props.ellipseHeight}
      boxWidth={boxWidth}
      boxHeight={boxHeight}
    >
      <BannerImage src={props.src} width={boxWidth} height={boxHeight} eager={props.eager} />
    </EggShape>
  );
}
