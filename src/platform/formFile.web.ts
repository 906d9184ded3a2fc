import type { FormFile } from './formFile';

export type { FormFile };

/** The browser's FormData needs the bytes: the file is read back from its local address. */
export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type }));
}
