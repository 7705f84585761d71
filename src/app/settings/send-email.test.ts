/*
 * Checks sendEmail() against a test host whose settings may hold a support address, with a
 * callback in place of the mail app. The user id comes from the shared AppConfig, so it is set
 * before the call. The result is right once the link was handed over and left otherwise.
 */
import { afterEach, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '../../../test/harness/host-harness';
import { AppConfig } from './app-config';
import { sendEmail } from './send-email';

let host: TestHost | undefined;
afterEach(async () => {
  await host?.close();
  host = undefined;
});

it('opens a mail to the support address with the user id in its body', async () => {
  host = await startTestHost({ settings: { supportEmail: 'help@example.org' } });
  AppConfig.instance.userId = '6f1c-42';
  const opened: string[] = [];
  const result = await sendEmail((uri) => opened.push(uri));
  expect(result.isRight).toBe(true);
  // The body's colon is percent-encoded: userID:6f1c-42 becomes userID%3A6f1c-42.
  expect(opened).toEqual(['mailto:help@example.org?body=userID%3A6f1c-42']);
});

it('reports the link it could not open', async () => {
  host = await startTestHost({ settings: { supportEmail: 'help@example.org' } });
  AppConfig.instance.userId = 'u1';
  // An opener that throws must not reject the call: the error becomes a left value naming the
  // whole link.
  const result = await sendEmail(() => {
    throw new Error('no mail app');
  });
  expect(result).toMatchObject({
    isLeft: true,
    value: 'Could not launch mailto:help@example.org?body=userID%3Au1',
  });
});

it('opens nothing while no support address is configured', async () => {
  host = await startTestHost();
  AppConfig.instance.userId = 'u1';
  const opened: string[] = [];
  const result = await sendEmail((uri) => opened.push(uri));
  expect(result.isLeft).toBe(true);
  expect(opened).toEqual([]);
});
