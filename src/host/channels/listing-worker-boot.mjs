// The reading thread run from the host's sources (as the tests and the benches run the host):
// their TypeScript loader first, then the thread itself. The host's build runs it as it is.
import { register } from 'tsx/esm/api';

register();
await import('./listing-worker.ts');
