import type { UploadFileRef } from './types';

export type { UploadFileRef } from './types';

/**
 * The phone's HTTP client reads a `{ uri, name, type }` form part from the file itself, so the
 * reference is the part.
 */
export async function createUploadForm(file: UploadFileRef): Promise<FormData> {
  const form = new FormData();
  form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  return form;
}
