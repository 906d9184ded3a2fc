/*
 * Checks how a phone and a message become a WhatsApp link or a dialler address. The first two
 * tables cover the phone and the text encoding separately; the link test then joins them and
 * decodes the result with the URL class. The functions under test are pure, so no network or
 * device is involved.
 */
import { dialAddress, queryValue, whatsappLink, whatsappPhone } from './contact';

describe('WhatsApp phone', () => {
  it.each([
    ['11987654321', '5511987654321'],
    ['55 11987654321', '5511987654321'],
    ['55 11 98765-4321', '5511 98765-4321'],
    ['+55 21 99999 8888', '+5521 99999 8888'],
    ['', '55'],
  ])('%j becomes %j', (telefone, phone) => {
    expect(whatsappPhone(telefone)).toBe(phone);
  });
});

describe('query value', () => {
  it.each([
    ['Olá, Maria', 'Ol%C3%A1%2C%20Maria'],
    ['Olá [Maria]!', 'Ol%C3%A1%20[Maria]!'],
    ['Café & Cia #4521', 'Caf%C3%A9%20%26%20Cia%20%234521'],
    ['1+1=2; a/b?c:d@e$', '1%2B1%3D2%3B%20a%2Fb%3Fc%3Ad%40e%24'],
    ['linha 1\nlinha 2\r\n', 'linha%201%0Alinha%202%0D%0A'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['aprovado ✅', 'aprovado%20%E2%9C%85'],
    ['%5B', '%255B'],
  ])('%j is written %j', (text, encoded) => {
    expect(queryValue(text)).toBe(encoded);
  });

  it('reads back as the very text through a standard URL parser', () => {
    const text = 'Olá [Maria]! Seu pedido #4521 de Café & Cia foi aprovado ✅\n1+1=2';
    // The phone holds an ampersand and the text a hash, a plus and an equals sign: left unescaped,
    // they would cut a value short, add a key or turn into a space.
    const link = whatsappLink('https://api.whatsapp.com/', '+55 21 99999&8888', text);
    const url = new URL(link);
    expect(`${url.origin}${url.pathname}`).toBe('https://api.whatsapp.com/send');
    expect([...url.searchParams.keys()]).toEqual(['phone', 'text']);
    expect(url.searchParams.get('phone')).toBe('+5521 99999&8888');
    expect(url.searchParams.get('text')).toBe(text);
  });

  it('refuses text that is not valid UTF-16', () => {
    // A lone high surrogate has no UTF-8 form, so encodeURIComponent throws a URIError.
    expect(() => queryValue('\uD800')).toThrow();
  });
});

describe('dial address', () => {
  it.each([
    ['android', 'tel:11 98765-4321'],
    ['web', 'tel:11 98765-4321'],
    ['ios', 'telprompt:11 98765-4321'],
  ])('on %s', (os, address) => {
    expect(dialAddress('11 98765-4321', os)).toBe(address);
  });
});
