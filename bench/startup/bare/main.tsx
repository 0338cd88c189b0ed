import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

// The smallest React page: a heading and one product's button, its first frame marked the way
// the app marks its own.
function Bare() {
  useEffect(() => {
    performance.mark('first-frame');
  }, []);
  return (
    <main>
      <h1>Kivo</h1>
      <ul>
        <li>
          <button type="button" aria-label="Agregar">
            +
          </button>
        </li>
      </ul>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Bare />);
