import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig({ mode: 'test', command: 'serve' }),
  defineConfig({
    test: {
      // Stand-in tests hash passwords and start servers: give them room on a busy or small machine.
      testTimeout: 15_000,
      projects: [
        {
          extends: true,
          test: { name: 'app', environment: 'happy-dom', include: ['src/**/*.test.ts'], setupFiles: ['src/test-setup.ts'] },
        },
        // The stand-in keeps the city's time whatever zone its host has: its tests run on a host on UTC and
        // again on one far west of it.
        {
          extends: true,
          test: { name: 'node', environment: 'node', env: { TZ: 'UTC' }, include: ['backend-standin/**/*.test.ts', 'settings/**/*.test.ts', 'scripts/**/*.test.ts'] },
        },
        {
          extends: true,
          test: { name: 'standin-west', environment: 'node', env: { TZ: 'America/Los_Angeles' }, include: ['backend-standin/**/*.test.ts'] },
        },
      ],
    },
  }),
)
