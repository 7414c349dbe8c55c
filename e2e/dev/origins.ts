// The development server this suite starts, on ports of its own unless STANDIN_PORT and WEB_PORT name
// others, so that it never meets an `npm run web` or the export suite's server.
export const STANDIN_ORIGIN = `http://127.0.0.1:${process.env.STANDIN_PORT ?? '4030'}`;
export const WEB_ORIGIN = `http://127.0.0.1:${process.env.WEB_PORT ?? '8091'}`;
