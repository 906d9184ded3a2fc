/*
 * Checks readMultipart against bodies that the platform itself encodes, so the expected parts are
 * compared with real form bytes. Refused input is covered by pairing such a body, or plain text,
 * with a content type that doesn't fit.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readMultipart } from './multipart';

/**
 * Bytes and content type must come from the same Request, because the header carries the boundary
 * generated for that body.
 */
async function encoded(form: FormData) {
  const req = new Request('http://standin/', { method: 'POST', body: form });
  return {
    contentType: req.headers.get('content-type') ?? '',
    body: Buffer.from(await req.arrayBuffer()),
  };
}

describe('multipart upload reader', () => {
  it('gives each part its field, file name, type and bytes; a text field has no type', async () => {
    const form = new FormData();
    form.append(
      'rg_frente',
      new Blob([Buffer.from([0xff, 0xd8, 0x00])], { type: 'image/jpeg' }),
      'f.jpg',
    );
    // The text is three characters but four UTF-8 bytes, hence the size of 4 expected below.
    form.append('comentario', 'olá');
    const { body, contentType } = await encoded(form);
    const parts = await readMultipart(body, contentType);
    assert.deepEqual(
      parts?.map(({ name, filename, contentType, size, bytes }) => [
        name,
        filename,
        contentType,
        size,
        [...bytes],
      ]),
      [
        ['rg_frente', 'f.jpg', 'image/jpeg', 3, [0xff, 0xd8, 0x00]],
        ['comentario', '', '', 4, [...Buffer.from('olá')]],
      ],
    );
  });

  it('reads an empty body as no parts, and anything else that is no form as null', async () => {
    const { body, contentType } = await encoded(new FormData());
    // The content type stays valid here because the reader checks it before the length.
    assert.deepEqual(await readMultipart(Buffer.alloc(0), contentType), []);
    for (const [bytes, type] of [
      [body, undefined],
      [body, 'application/json'],
      [body, 'multipart/form-data'],
      [Buffer.from('not a form'), 'multipart/form-data; boundary=xyz'],
    ] as const)
      assert.equal(await readMultipart(bytes, type), null, String(type));
  });
});
