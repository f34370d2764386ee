import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function Shell() {
  return <main>Vantorel</main>;
}

const root = document.getElementById('root');
if (root) {
  document.getElementById('splash')?.remove();
  createRoot(root).render(
    <StrictMode>
      <Shell />
    </StrictMode>,
  );
}
