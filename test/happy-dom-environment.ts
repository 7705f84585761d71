// happy-dom for the DOM tests, with modules loaded as Node loads them: the tests run the real host
// in the same process, and the host's modules need Node's semantics (import.meta.url is a file
// address, not an asset to be served).
import { builtinEnvironments, type Environment } from 'vitest/environments';

export default {
  ...builtinEnvironments['happy-dom'],
  viteEnvironment: 'ssr',
} satisfies Environment;
