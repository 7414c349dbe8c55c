const { platformSelect } = require('nativewind/theme');

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./index.ts', './src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      colors: {
        primary: '#FF4C70',
        gradientFrom: '#ffb2c5',
        gradientTo: '#ff6281',
        agree: '#6D9BF4',
      },
      fontFamily: {
        // The display face is not bundled yet: each platform's own sans-serif stands in for it.
        alimamaThin: platformSelect({
          ios: 'System',
          android: 'sans-serif-light',
          default: 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans CJK SC", sans-serif',
        }),
      },
    },
  },
  plugins: [],
};
