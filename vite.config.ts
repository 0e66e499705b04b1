import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  // Ionic's shadow-DOM selectors trip the default CSS minifier's warnings; esbuild minifies them quietly.
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 1500, cssMinify: 'esbuild' },
  server: { port: 5173 },
});
