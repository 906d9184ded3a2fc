export interface FilePart {
  name: string;
  filename: string;
  contentType: string;
  size: number;
  bytes: Buffer;
}

/**
 * The parts of a multipart/form-data body, or null when it is not one. An empty form (only the
 * closing boundary, or nothing at all) has no parts.
 */
export function parseMultipart(body: Buffer, contentType: string | undefined): FilePart[] | null {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return null;
  const found = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!found) return null;
  if (body.length === 0) return [];
  const boundary = Buffer.from(`--${found[1] ?? found[2]}`);
  const parts: FilePart[] = [];
  let at = body.indexOf(boundary);
  if (at < 0) return null;
  for (;;) {
    at += boundary.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    at += 2; // the line break after the boundary
    const headersEnd = body.indexOf('\r\n\r\n', at);
    if (headersEnd < 0) return null;
    const headers = body.subarray(at, headersEnd).toString('utf8');
    const next = body.indexOf(boundary, headersEnd + 4);
    if (next < 0) return null;
    const bytes = body.subarray(headersEnd + 4, next - 2);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    parts.push({
      name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
      filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? '',
      contentType: /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? '',
      size: bytes.length,
      bytes: Buffer.from(bytes),
    });
    at = next;
  }
}
