import { useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { CollapsingHeaderContext, type CollapsingHeader } from './collapsing-title';

export interface CollapsingHeaderViewProps {
  readonly expandedHeight: number;
  readonly collapsedHeight: number;
  /** Moves up at half the scroll speed and zooms when the view is stretched past its top. */
  readonly background: ReactNode;
  /** The bar left when the header has collapsed (its title in a `CollapsingTitle`). */
  readonly bar: ReactNode;
  readonly children: ReactNode;
}

const PARALLAX = 0.5;

/** The scroll position of the view, heard by the titles inside it. */
class HeaderScroll implements CollapsingHeader {
  top = 0;
  readonly #listeners = new Set<() => void>();

  constructor(public travel: number) {}

  isCollapsed(): boolean {
    return this.top >= this.travel;
  }

  subscribe(onChange: () => void): () => void {
    this.#listeners.add(onChange);
    return () => void this.#listeners.delete(onChange);
  }

  moved(top: number, travel: number): void {
    this.top = top;
    this.travel = travel;
    this.#listeners.forEach((listener) => listener());
  }
}

/**
 * A vertically scrolling view whose header collapses to a bar as the content scrolls up. The
 * views inside hear, through `CollapsingHeaderContext`, whether it has fully collapsed.
 */
export function CollapsingHeaderView(props: CollapsingHeaderViewProps) {
  const { expandedHeight, collapsedHeight } = props;
  const travel = Math.max(0, expandedHeight - collapsedHeight);
  const background = useRef<HTMLDivElement>(null);
  const [scroll] = useState(() => new HeaderScroll(travel));
  useEffect(() => scroll.moved(scroll.top, travel), [scroll, travel]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const top = event.currentTarget.scrollTop;
    const layer = background.current;
    if (layer) {
      layer.style.transform =
        top >= 0
          ? `translateY(${Math.min(top, travel) * PARALLAX}px)`
          : `scale(${1 - top / expandedHeight})`;
    }
    scroll.moved(top, travel);
  };

  return (
    <CollapsingHeaderContext.Provider value={scroll}>
      <div onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            position: 'sticky',
            top: -travel,
            zIndex: 1,
            height: expandedHeight,
            overflow: 'hidden',
          }}
        >
          <div
            ref={background}
            style={{ position: 'absolute', inset: 0, transformOrigin: 'center bottom' }}
          >
            {props.background}
          </div>
          <div
            style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: collapsedHeight }}
          >
            {props.bar}
          </div>
        </div>
        {props.children}
      </div>
    </CollapsingHeaderContext.Provider>
  );
}
