/*
 * Renders one ordered line from its model and a discount percent supplied by the caller. The row
 * passes the image and badge text to Picture and the line to Prices, and writes the label and
 * quantity itself. The badge and the promotional price have separate sources, so one can appear
 * without the other.
 */
import { useState } from 'react';
import { imageAddress } from '@/platform/image-address';
import { Palette } from '@/ui/palette';
import { clampLines } from '@/ui/views/clamp-lines';
import type { ProductChangeModel } from '../domain/tracking-model';
import { amountText, percentText, quantityText } from './order-texts';

export interface ProductChangeRowProps {
  readonly productChange: ProductChangeModel;
  /** Null: no discount badge. */
  readonly discountPercent: number | null;
}

/**
 * The coloured block keeps its 80 pixel space whether or not an image is shown, so the text beside
 * it does not move when a picture is absent or fails.
 */
function Picture({ url, badge }: { readonly url: string; readonly badge: string | null }) {
  // Set by the image's error event; the img element is then removed, leaving the plain block in
  // place of a broken picture.
  const [failed, setFailed] = useState(false);
  // An empty result means no img element is rendered at all.
  const src = imageAddress(url);
  return (
    <span
      style={{
        position: 'relative',
        flex: '0 0 80px',
        height: 80,
        display: 'grid',
        placeItems: 'center',
        borderRadius: 12,
        background: Palette.placeholderBlock,
      }}
    >
      {src && !failed && (
        <img
          src={src}
          alt=""
          width={80}
          height={80}
          loading="lazy"
          onError={() => setFailed(true)}
          style={{ maxWidth: 80, maxHeight: 80, objectFit: 'scale-down', borderRadius: 12 }}
        />
      )}
      {badge && (
        <span
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 40,
            height: 16,
            display: 'grid',
            placeItems: 'center',
            borderRadius: 8,
            background: Palette.discountYellow,
            color: Palette.primary,
            fontSize: 10.5,
            fontWeight: 700,
          }}
        >
          {badge}
        </span>
      )}
    </span>
  );
}

/**
 * Amounts are per unit and never multiplied by the count: two units at 4.5 read "2.0 x S/4.50",
 * with no line total.
 */
function Prices({ line }: { readonly line: ProductChangeModel }) {
  const count = quantityText(line.unitCount);
  // Only the first promotion counts, and later ones are ignored. An empty list gives undefined,
  // which selects the single plain price below.
  const promotion = line.promotions[0];
  const text = { ...clampLines(1), textAlign: 'right', fontSize: 13, fontWeight: 600 } as const;
  if (!promotion) {
    return <span style={text}>{`${count} x S/${amountText(line.unitPriceAmount)}`}</span>;
  }
  // The promotion's discount is printed as the new unit price and is not subtracted from the old
  // one. A price of 4.5 with a discount of 3.9 shows "2.0 x S/ 4.50" struck through above "2.0x S/
  // 3.90".
  return (
    <>
      <span style={{ ...text, color: Palette.grey, textDecoration: 'line-through' }}>
        {`${count} x S/ ${amountText(line.unitPriceAmount)}`}
      </span>
      <span style={{ ...text, fontWeight: 700 }}>
        {`${count}x S/ ${amountText(promotion.discount)}`}
      </span>
    </>
  );
}

/** One ordered line: picture with its discount, label, quantity and prices. */
export function ProductChangeRow({ productChange: line, discountPercent }: ProductChangeRowProps) {
  // A null percent must stay null on its way to Picture, as that is what hides the badge; a
  // percent of 12.5 arrives there as "13%".
  return (
    <li
      style={{
        display: 'flex',
        gap: 10,
        // Four lines of label and of quantity may need more than the picture's 80.
        minHeight: 80,
        border: `1px solid ${Palette.badgeBorder}`,
        borderRadius: 12,
        overflow: 'hidden',
        color: Palette.primary,
        listStyle: 'none',
      }}
    >
      <Picture
        url={line.productImageUrl}
        badge={discountPercent === null ? null : percentText(discountPercent)}
      />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 2,
          padding: '4px 10px 4px 0',
        }}
      >
        <span style={{ ...clampLines(4), maxWidth: '50cqw', fontSize: 13, fontWeight: 600 }}>
          {line.productLabel}
        </span>
        <span style={{ ...clampLines(4), fontSize: 12, color: Palette.grey }}>
          {`${quantityText(line.unitCount)} ${line.measureLabel}`}
        </span>
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <Prices line={line} />
        </span>
      </span>
    </li>
  );
}
