import type { ErrorEvent } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './errors';

describe('error reports', () => {
  it('leave out the bearer header, the signature and the sign-in body', () => {
    const event = scrubEvent({
      type: undefined,
      request: {
        url: 'https://api.test/login',
        method: 'POST',
        headers: { Authorization: 'Bearer abc', Signature: 'f00', Accept: 'application/json' },
        data: '{"email":"a@b.c","password":"segredo"}',
      },
      breadcrumbs: [
        {
          category: 'fetch',
          data: { url: 'https://api.test/login', method: 'POST', body: '{"password":"x"}' },
        },
        {
          category: 'xhr',
          data: { url: 'https://api.test/saque', method: 'GET', headers: { authorization: 'x' } },
        },
      ],
    } as ErrorEvent);
    expect(event.request).toEqual({
      url: 'https://api.test/login',
      method: 'POST',
      headers: { Accept: 'application/json' },
    });
    expect(event.breadcrumbs).toEqual([
      { category: 'fetch', data: { url: 'https://api.test/login', method: 'POST' } },
      { category: 'xhr', data: { url: 'https://api.test/saque', method: 'GET', headers: {} } },
    ]);
  });

  it('keep the bodies of other requests', () => {
    const breadcrumb = { data: { url: 'https://api.test/saque', method: 'POST', body: '{"v":1}' } };
    expect(scrubBreadcrumb(breadcrumb)).toEqual(breadcrumb);
  });
});
