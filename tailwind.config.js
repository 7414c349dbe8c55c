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
        alimamaThin: ['AlimamaThin', 'System'],
      },
    },
  },
  plugins: [],
};
