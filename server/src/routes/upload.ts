/*
 * Checks an uploaded picture, stores it and answers with the address it is served under. Size is
 * tested before the kind, and the store is reached only by files that pass both.
 */
import { fail, ok } from '../envelope';
import type { RouteTable } from '../types';
import { MAX_UPLOAD_BYTES, pictureKind } from '../uploads';

const MESSAGES = {
  noFile: { zh: '请选择图片', en: 'Please choose a picture' },
  notPicture: { zh: '只能上传 JPG、PNG 或 WebP 图片', en: 'Only JPG, PNG or WebP pictures can be uploaded' },
  tooLarge: { zh: '图片不能超过10MB', en: 'Pictures can be at most 10 MB' },
};

/** The picture upload: one form part "file", stored and answered with its address on this server. */
export const uploadRoutes: RouteTable = {
  '/api/app/file/upload': (ctx) => {
    const file = ctx.req.files?.file;
    // An empty file is treated as no file chosen.
    if (!file || file.data.length === 0) return fail(MESSAGES.noFile[ctx.lang]);
    if (file.data.length > MAX_UPLOAD_BYTES) return fail(MESSAGES.tooLarge[ctx.lang]);
    // The kind is read from the file's bytes, not from the name or type the client declares; the
    // stored name and type come from it as well.
    const kind = pictureKind(file.data);
    if (!kind) return fail(MESSAGES.notPicture[ctx.lang]);
    const id = ctx.db.storeUpload({ name: `picture${kind.extension}`, type: kind.type, data: file.data });
    return ok({ url: `${ctx.origin}/uploads/${id}` });
  },
};
