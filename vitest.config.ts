import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { readBuildSettings } from './src/config/buildSettings.ts';

export default defineConfig({
  plugins: [react()],
  define: { __APP_SETTINGS__: JSON.stringify(readBuildSettings({})) },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
  },
});
