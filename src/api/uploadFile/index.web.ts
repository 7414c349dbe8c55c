import type { UploadFileRef } from './types';

export type { UploadFileRef } from './types';

/**
 * A browser's form would turn a `{ uri, name, type }` record into the text "[object Object]", so
 * the picked picture is read back from its local address and sent as a real file.
 */
export async function createUploadForm(file: UploadFileRef): Promise<FormData> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  const form = new FormData();
  form.append('file', new File([blob], file.name, { type: file.type || blob.type || 'image/jpeg' }));
  return form;
}
