import { fail, ok } from '../envelope';
import type { RouteTable } from '../types';

const MAX_BYTES = 10 * 1024 * 1024;

/** The picture upload: one form part "file", stored and answered with its address on this server. */
export const uploadRoutes: RouteTable = {
  '/api/app/file/upload': (ctx) => {
    const file = ctx.req.files?.file;
    if (!file || file.data.length === 0) return fail({ zh: '请选择图片', en: 'Please choose a picture' }[ctx.lang]);
    const type = file.type || 'image/jpeg';
    if (!type.startsWith('image/')) return fail({ zh: '只能上传图片', en: 'Only pictures can be uploaded' }[ctx.lang]);
    if (file.data.length > MAX_BYTES) return fail({ zh: '图片不能超过10MB', en: 'Pictures can be at most 10 MB' }[ctx.lang]);
    const id = ctx.db.storeUpload({ ...file, type });
    return ok({ url: `${ctx.origin}/uploads/${id}` });
  },
};
