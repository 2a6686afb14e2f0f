import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { buildSettingsPlugin } from './tools/build_settings_plugin.ts';

export default defineConfig({
  plugins: [react(), buildSettingsPlugin()],
  build: {
    outDir: 'dist',
    sourcemap: false,
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  test: {
    globals: true,
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'tests/**/*.test.{ts,tsx}',
      'fake_server/**/*.test.ts',
      'tools/**/*.test.ts',
    ],
    setupFiles: ['tests/setup.ts'],
    pool: 'threads',
    restoreMocks: true,
    // A screen test's first render loads its route units, which can take seconds on a busy machine.
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
