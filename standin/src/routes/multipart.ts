export interface FilePart {
  name: string;
  filename: string;
  contentType: string;
  size: number;
  bytes: Buffer;
}

/**
 * The parts of a multipart/form-data body, read by the platform's own form reader, or null when
 * it is not one. An empty body has no parts. A text field counts as a part without a file name
 * or type, so the upload refuses it like any other part of the wrong kind.
 */
export async function readMultipart(
  body: Buffer,
  contentType: string | undefined,
): Promise<FilePart[] | null> {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return null;
  if (!/boundary=/i.test(contentType)) return null;
  if (body.length === 0) return [];
  // Node's form is iterable; the React Native typing that the project's FormData takes is not.
  let form: Iterable<[string, string | File]>;
  try {
    form = (await new Response(new Uint8Array(body), {
      headers: { 'content-type': contentType },
    }).formData()) as unknown as Iterable<[string, string | File]>;
  } catch {
    return null;
  }
  const parts: FilePart[] = [];
  for (const [name, value] of form) {
    if (typeof value === 'string') {
      const bytes = Buffer.from(value, 'utf8');
      parts.push({ name, filename: '', contentType: '', size: bytes.length, bytes });
    } else {
      const bytes = Buffer.from(await value.arrayBuffer());
      parts.push({
        name,
        filename: value.name,
        contentType: value.type,
        size: bytes.length,
        bytes,
      });
    }
  }
  return parts;
}
