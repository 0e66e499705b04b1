import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

/**
 * Ionic's per-component modules only declare their element and its define function; a module
 * that nothing imports by name can go. Their folder's package.json says so, yet without this
 * rule the build kept every component of Ionic in the start-up script.
 * The components' index stays: it sets up Ionic's mode and config when imported.
 */
const ionicComponentRules = [
  { test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]index\.js$/, sideEffects: true },
  { test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false },
];

/**
 * axios's fetch adapter module makes one adapter when it loads, for its default export, which
 * nothing imports; making it probes the browser's fetch, Request and streams. Requests go through
 * XHR (axios's first choice), so the probe only cost start-up time. Marked pure, the call goes.
 */
const pureCalls = ['getFetch'];

/**
 * The mode of the builds made for the stand-in (`npm start`, `npm run dev`, the end-to-end tests and
 * the benchmarks): they carry the window hooks and hidden markers that tests and demos drive. Every
 * other build, `npm run build` first, is a release build without them.
 */
export const standinMode = 'standin';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  // The test hooks and markers are in the stand-in's builds only; a release build's minifier drops their code.
  define: { __KIVANO_TEST_HOOKS__: JSON.stringify(mode === standinMode) },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // Ionic's shadow-DOM selectors trip the default CSS minifier's warnings; esbuild minifies them quietly.
    cssMinify: 'esbuild',
    // Images are files, fetched when a screen shows them, never base64 inside the scripts.
    assetsInlineLimit: 0,
    rolldownOptions: {
      treeshake: { moduleSideEffects: ionicComponentRules, manualPureFunctions: pureCalls },
    },
  },
  server: { port: 5173 },
}));
