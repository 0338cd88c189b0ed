import { memo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { gridStyle } from '../grid-style';

/*
 * The floor the cart tap is compared with: 300 cards drawn by plain React, each holding its own
 * count in component state, with no cart, no holders and no logging.
 */

const Tile = memo(function Tile({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <article style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 10 }}>
      <span style={{ width: 108, height: 108 }} />
      <span>{label}</span>
      <span>1 un</span>
      <span>S/ 10.00</span>
      {count === 0 ? (
        <button type="button" aria-label="Agregar" onClick={() => setCount(1)}>
          +
        </button>
      ) : (
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
          <button type="button" aria-label="Restar" onClick={() => setCount(count - 1)}>
            -
          </button>
          <span aria-live="polite">{count}</span>
          <button type="button" aria-label="Agregar" onClick={() => setCount(count + 1)}>
            +
          </button>
        </div>
      )}
    </article>
  );
});

const ids = Array.from({ length: 300 }, (_, i) => `P${String(i + 1).padStart(4, '0')}`);

window.benchRenders = { reset: () => {}, redrawn: () => [] };

createRoot(document.getElementById('root')!).render(
  <ul style={gridStyle}>
    {ids.map((id) => (
      <li key={id} data-product={id} style={{ listStyle: 'none' }}>
        <Tile label={`Producto ${id}`} />
      </li>
    ))}
  </ul>,
);
