/*
 * Checks the validation of build settings by starting from a set that passes and spoiling one
 * setting at a time.
 */
import { settingProblems } from './buildSettings';

const GOOD = {
  BASE_URL_TARVO: 'https://api.example.com/v1',
  JWT_REQUEST_SECRET: 'key',
  APP_ID_ONESIGNAL: 'app-id',
  SENTRY_DSN: '',
  PORTAL_URL: 'https://portal.example.com',
  PUBLIC_WEB_DOMAIN: 'www.example.com',
  WHATSAPP_URL: 'https://api.whatsapp.com',
  GRAVATAR_URL: 'https://www.gravatar.com',
};

describe('build settings', () => {
  it('accept a complete set, with or without an error-reporting address', () => {
    expect(settingProblems(GOOD)).toEqual([]);
    expect(settingProblems({ ...GOOD, SENTRY_DSN: 'https://k@o1.ingest.example.io/2' })).toEqual(
      [],
    );
  });

  // The rows cover separate paths: undefined and blanks both trim to empty, `api.example.com` has
  // no scheme and can't be parsed as a URL, and the ftp address parses but fails the protocol
  // test.
  it.each([
    [{ BASE_URL_TARVO: undefined }, 'BASE_URL_TARVO is not set'],
    [{ BASE_URL_TARVO: '  ' }, 'BASE_URL_TARVO is not set'],
    [{ BASE_URL_TARVO: '/api' }, 'BASE_URL_TARVO is not an absolute address: "/api"'],
    [{ BASE_URL_TARVO: 'api.example.com' }, 'BASE_URL_TARVO is not an absolute address'],
    [{ PORTAL_URL: 'ftp://portal.example.com' }, 'PORTAL_URL must be an http or https address'],
    [{ JWT_REQUEST_SECRET: '' }, 'JWT_REQUEST_SECRET is not set'],
    [{ SENTRY_DSN: 'not a dsn' }, 'SENTRY_DSN is not an absolute address'],
  ])('refuse %j', (change, problem) => {
    const problems = settingProblems({ ...GOOD, ...change });
    // Exactly one problem also shows that the untouched settings raise none.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });
});
