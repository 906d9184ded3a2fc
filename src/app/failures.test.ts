import { PLATFORM_TEXT_LIMIT, platformText, successOf } from './failures';

describe('the success flag', () => {
  it.each([
    [{ success: true }, true],
    [{ success: 'true' }, true],
    [{ success: 1 }, true],
    [{ success: false }, false],
    [{ success: 'false' }, false],
    [{ success: 0 }, false],
    // neither: each request reads that as its contract says
    [{ success: 'sim' }, undefined],
    [{ success: '1' }, undefined],
    [{ success: null }, undefined],
    [{}, undefined],
    [[{ success: true }], undefined],
    ['{"success":true}', undefined],
    [null, undefined],
  ])('of %j is %p', (body, said) => expect(successOf(body)).toBe(said));
});

describe("the platform's texts", () => {
  it.each([
    ['Preferência salva.', 'Preferência salva.'],
    ['Os dados informados são inválidos.', 'Os dados informados são inválidos.'],
    // a server's English defaults give way to the app's own words
    ['Server Error', undefined],
    ['Service Unavailable', undefined],
    ['Unauthenticated.', undefined],
    ['This action is unauthorized.', undefined],
    ['The given data was invalid.', undefined],
    [' bad gateway ', undefined],
    ['Too Many Attempts.', undefined],
    // pages of text are no message, and would push the alert's buttons off screen
    ['a'.repeat(PLATFORM_TEXT_LIMIT), 'a'.repeat(PLATFORM_TEXT_LIMIT)],
    ['a'.repeat(PLATFORM_TEXT_LIMIT + 1), undefined],
    ['', undefined],
    ['   ', undefined],
    [42, undefined],
    [null, undefined],
  ])('%p is shown as %p', (text, shown) => expect(platformText(text)).toBe(shown));
});
