import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

// The smallest React page: it marks its first frame the way the app does.
function Bare() {
  useEffect(() => {
    performance.mark('first-frame');
  }, []);
  return <div>Kivo</div>;
}

createRoot(document.getElementById('root')!).render(<Bare />);
