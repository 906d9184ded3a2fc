/**
 * The customer's phone as WhatsApp wants it: Brazil's 55 in front of a number written without
 * any space, then the first space (the one after the country code) taken out.
 */
export function whatsappPhone(telefone: string): string {
  const phone = telefone.includes(' ') ? telefone : `55 ${telefone}`;
  return phone.replace(' ', '');
}

/**
 * A query value that survives the trip intact: everything but the unreserved marks is
 * percent-encoded, so an "&", "#", "+" or "=" in a product name can't cut or alter the
 * message. Square brackets stay as typed, as the click-to-chat service shows them.
 * Throws on text that isn't valid UTF-16 (a lone surrogate).
 */
export function queryValue(text: string): string {
  return encodeURIComponent(text).replace(/%5B/g, '[').replace(/%5D/g, ']');
}

/** WhatsApp's click-to-chat address for this phone with the message already typed. */
export function whatsappLink(baseUrl: string, telefone: string, text: string): string {
  const host = baseUrl.replace(/\/+$/, '');
  return `${host}/send?phone=${queryValue(whatsappPhone(telefone))}&text=${queryValue(text)}`;
}

/** The dialler's address: Android and browsers take tel:, iOS asks first with telprompt:. */
export function dialAddress(telefone: string, os: string): string {
  return os === 'android' || os === 'web' ? `tel:${telefone}` : `telprompt:${telefone}`;
}
