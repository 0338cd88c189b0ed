/*
 * Shows a product's images as a draggable row in a box of the given height. Embla attaches to the
 * section through its ref and moves the list inside it, so the section has to stay the clipping
 * element with the list as its first child. A slide takes 80% of the width, which leaves the edges
 * of its neighbours in view.
 */
import useEmblaCarousel from 'embla-carousel-react';
import type { ImageModel } from '@/features/catalog';

/** The product's pictures side by side, 0.8 of the width each; it neither wraps nor plays. */
export function ProductImageCarousel({
  images,
  height,
}: {
  readonly images: readonly ImageModel[];
  readonly height: number;
}) {
  // With containScroll off, the first and last slides can rest in the centre too, with an empty
  // 10% on their outer side.
  const [viewport] = useEmblaCarousel({ loop: false, align: 'center', containScroll: false });
  return (
    <section
      ref={viewport}
      style={{ overflow: 'hidden', height }}
      aria-label="Imágenes del producto"
    >
      <ul style={{ display: 'flex', height: '100%', margin: 0, padding: 0, listStyle: 'none' }}>
        {images.map((image, index) => (
          <li
            key={`${index}-${image.url}`}
            style={{ flex: '0 0 80%', minWidth: 0, height: '100%', padding: '0 5px' }}
          >
            <img
              src={image.url}
              alt=""
              loading={index === 0 ? 'eager' : 'lazy'}
              style={{ width: '100%', height: '100%', objectFit: 'contain' }}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
