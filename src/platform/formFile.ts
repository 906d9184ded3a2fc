export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

/** React Native's FormData takes a file by its address and reads it when the request goes. */
export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
