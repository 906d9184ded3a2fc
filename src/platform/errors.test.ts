import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent, startErrorReporting } from './errors';

const JWT =
  'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyIjp7Im5hbWUiOiJSYWZhZWwifX0.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';
const SECRETS = [JWT, 'segredo-123', 'f00dfeed', 'cookie-value', 'opaque-session-42'];

/** The secrets that survive anywhere in the text of a report. */
const survivors = (report: unknown) => {
  const text = JSON.stringify(report);
  return SECRETS.filter((secret) => text.includes(secret));
};

describe('error reports', () => {
  it('drop the sign-in body and keep what is not secret', () => {
    const event = scrubEvent({
      type: undefined,
      request: {
        url: 'https://api.test/login',
        method: 'POST',
        headers: {
          Authorization: `Bearer ${JWT}`,
          Signature: 'f00dfeed',
          Accept: 'application/json',
        },
        data: '{"email":"a@b.c","password":"segredo-123"}',
      },
    } as ErrorEvent);
    expect(event.request).toEqual({
      url: 'https://api.test/login',
      method: 'POST',
      headers: { Authorization: '[Filtered]', Signature: '[Filtered]', Accept: 'application/json' },
    });
  });

  it('keep the bodies and details of other requests', () => {
    const breadcrumb = {
      message: 'GET /saque answered 500',
      data: { url: 'https://api.test/saque', method: 'POST', body: '{"valor":1000}', status: 500 },
    };
    expect(scrubBreadcrumb(breadcrumb)).toEqual(breadcrumb);
  });

  it.each<[string, Breadcrumb]>([
    ['a bearer token in a message', { message: `fetch failed with Authorization: Bearer ${JWT}` }],
    ['a bare JWT in a message', { message: `token ${JWT} refused` }],
    ['a header line in a message', { message: 'sent cookie: cookie-value; path=/' }],
    ['a password in a logged body', { message: 'body {"email":"a@b.c","password":"segredo-123"}' }],
    ['a password in a query', { data: { url: 'https://api.test/x?password=segredo-123&a=1' } }],
    [
      'nested request headers',
      { data: { request: { options: { headers: { authorization: 'opaque-session-42' } } } } },
    ],
    [
      'a list of header pairs',
      {
        data: {
          headers: [
            ['Accept', 'application/json'],
            ['Authorization', 'opaque-session-42'],
            ['Signature', 'f00dfeed'],
          ],
        },
      },
    ],
    ['the password field deep in a body', { data: { body: { form: [{ senha: 'segredo-123' }] } } }],
    ['a token under its own name', { data: { response: { access_token: 'opaque-session-42' } } }],
    [
      'a sign-in body sent as a record',
      {
        data: { url: 'https://api.test/login', method: 'POST', body: { password: 'segredo-123' } },
      },
    ],
  ])('take out %s from breadcrumbs', (_, breadcrumb) => {
    expect(survivors(scrubBreadcrumb(breadcrumb))).toEqual([]);
  });

  it('take secrets out of extra, contexts, the message and the breadcrumbs of an event', () => {
    const cyclic: Record<string, unknown> = { token: 'opaque-session-42' };
    cyclic.self = cyclic;
    const event = scrubEvent({
      type: undefined,
      message: `Request failed: Bearer ${JWT}`,
      exception: { values: [{ type: 'Error', value: `bad token ${JWT}` }] },
      extra: {
        worker: 'signIn',
        action: '@auth/SIGN_IN_REQUEST',
        payload: { email: 'a@b.c', password: 'segredo-123' },
        headers: [['Cookie', 'cookie-value']],
        cyclic,
      },
      contexts: { request: { headers: { 'X-Api-Key': 'opaque-session-42' } } },
      breadcrumbs: [{ category: 'console', message: `Authorization: Bearer ${JWT}` }],
    } as ErrorEvent);
    expect(survivors(event)).toEqual([]);
    expect(event.extra).toMatchObject({
      worker: 'signIn',
      action: '@auth/SIGN_IN_REQUEST',
      payload: { email: '[Filtered]', password: '[Filtered]' },
    });
    expect(event.message).toBe('Request failed: Bearer [Filtered]');
  });

  it('carry no personal data in the request and the fetch breadcrumbs of an event', () => {
    const event = scrubEvent({
      type: undefined,
      request: {
        url: 'https://api.test/empresas/valida-socio-cpf/12345678909',
        query_string: [['email', 'ana@exemplo.com']],
      },
      breadcrumbs: [
        {
          category: 'fetch',
          type: 'http',
          data: {
            method: 'GET',
            url: 'https://api.test/conta-pagamento/revisar/23790123456000012345678901234567812340000010000',
            status_code: 422,
          },
        },
      ],
    } as ErrorEvent);
    expect(event.request).toEqual({
      url: 'https://api.test/empresas/valida-socio-cpf/[Filtered]',
      query_string: [['email', '[Filtered]']],
    });
    expect(event.breadcrumbs?.[0]?.data).toEqual({
      method: 'GET',
      url: 'https://api.test/conta-pagamento/revisar/[Filtered]',
      status_code: 422,
    });
  });

  it('start without the default personal data and through both filters', () => {
    startErrorReporting('https://key@sentry.test/1');
    const options = jest.mocked(Sentry.init).mock.calls[0]![0];
    expect(options).toMatchObject({
      sendDefaultPii: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
    });
    const crumb = options.beforeBreadcrumb!({ message: 'ligar (51) 99876-5432' }, undefined);
    expect(crumb).toEqual({ message: 'ligar [Filtered]' });
    const sent = options.beforeSend!(
      { type: undefined, message: 'cpf 123.456.789-09' } as ErrorEvent,
      {},
    );
    expect(sent).toEqual({ type: undefined, message: 'cpf [Filtered]' });
  });
});
