// Set-up of the DOM component tests: each test starts from an empty document. Many of them wait
// on a real host's answers, so a look for an element may take longer than on an idle machine.
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
});
