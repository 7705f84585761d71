// Start-up of the page. (The full start-up sequence replaces this minimal one.)
import { createRoot } from 'react-dom/client';
import { useSyncExternalStore } from 'react';
import { platformClient } from '../platform/channel';

function ConnectionState() {
  const client = platformClient();
  const state = useSyncExternalStore(
    (listener) => client.onStateChange(listener),
    () => client.state,
  );
  return (
    <main>
      <h1>Vesmirel</h1>
      <p>{state}</p>
    </main>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<ConnectionState />);
