import { ProductCardSkeleton } from '@/features/catalog';
import type { ScreenSize } from '@/ui/screen-metrics';
import { XLargeBannerCarouselPlaceholder } from './xlarge-banner-carousel-placeholder';

// The skeleton's padding and border on both sides.
const SKELETON_FRAME = 22;

/** The home body while a layout loads: the XL skeleton over a row of three product skeletons. */
export function HomeLoadingPlaceholder({ screen }: { readonly screen: ScreenSize }) {
  const column = (screen.width - 20 - 20) / 3;
  const image = Math.min(screen.width * 0.3, column - SKELETON_FRAME);
  return (
    <div
      role="progressbar"
      aria-label="Cargando"
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <XLargeBannerCarouselPlaceholder screen={screen} />
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: 10,
          padding: '0 10px',
        }}
      >
        {[0, 1, 2].map((cell) => (
          <div key={cell} style={{ height: screen.width * 0.3 + 148, overflow: 'hidden' }}>
            <ProductCardSkeleton imageWidth={image} imageHeight={image} radius={20} />
          </div>
        ))}
      </div>
    </div>
  );
}
