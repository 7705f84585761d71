import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { startApp, type AppPage } from '../../../test/harness/app-page';

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('probe', () => {
  it('starts', async () => {
    app = await startApp();
    expect(app.routeNames()).toEqual(['/welcome']);
    expect(screen.getByText('MissioN')).toBeTruthy();
  });
});
