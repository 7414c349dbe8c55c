import type { RouteTable } from '../types';

/** The size the app asks for, "50x50"; anything else falls back to it. */
const SIZE = /^(\d{1,4})x(\d{1,4})$/;

function placeholderSvg(width: number, height: number): string {
  const r = Math.min(width, height);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="#E5E7EB"/>`,
    `<circle cx="${width / 2}" cy="${height * 0.4}" r="${r * 0.18}" fill="#9CA3AF"/>`,
    `<ellipse cx="${width / 2}" cy="${height * 0.92}" rx="${r * 0.34}" ry="${r * 0.26}" fill="#9CA3AF"/>`,
    '</svg>',
  ].join('');
}

/** The placeholder-image service the chat draws where an avatar is missing: a grey figure of the size asked. */
export const placeholderRoutes: RouteTable = {
  '/__standin/placeholder/*': {
    open: true,
    method: 'GET',
    handler: ({ req }) => {
      const asked = SIZE.exec(req.path.split('/')[3] ?? '');
      const width = asked ? Math.min(Math.max(Number(asked[1]), 1), 1000) : 50;
      const height = asked ? Math.min(Math.max(Number(asked[2]), 1), 1000) : 50;
      return { raw: true, contentType: 'image/svg+xml', body: placeholderSvg(width, height) };
    },
  },
};
