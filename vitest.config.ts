import { defineConfig } from 'vitest/config';
import { DEFAULT_CONFIG } from './scripts/app-config.ts';

export default defineConfig({
  define: { __APP_CONFIG__: JSON.stringify(DEFAULT_CONFIG) },
  test: {
    include: ['src/**/*.test.ts', 'site/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    // Dates are tested in a zone of our users; tests of dates that depend on the zone set others themselves.
    env: { TZ: 'Europe/Belgrade' },
  },
});
