/*
 * Builds a fixed 90 px card out of grey circles and bars, which share one base style. It takes no
 * props and is hidden from assistive technology, as it carries no content.
 */
import type { CSSProperties } from 'react';
import { Palette } from '../palette';

/**
 * `style` is spread last, so a caller's value wins over the base.
 */
const block = (style: CSSProperties): CSSProperties => ({
  background: Palette.placeholderBlock,
  flex: 'none',
  ...style,
});
const circle = block({ width: 20, height: 20, borderRadius: '50%' });
/**
 * The first bar is 30 px short to make room for the 20 px circle and 10 px gap beside it, so both
 * rows end at 72cqw.
 */
const bar = (width: string) => block({ width, height: 13, borderRadius: 20 });

/** The grey stand-in of a list item while the list loads. */
export function ListItemSkeleton() {
  return (
    <div
      aria-hidden="true"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: 90,
        boxSizing: 'border-box',
        marginBottom: 12,
        padding: '12px 5px 12px 17px',
        background: Palette.white,
        borderRadius: 18,
        border: `1px solid ${Palette.placeholderBorder}`,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <span style={circle} />
          <span style={bar('calc(72cqw - 30px)')} />
        </div>
        <span style={bar('72cqw')} />
      </div>
      <span style={{ ...circle, marginRight: 8 }} />
    </div>
  );
}
