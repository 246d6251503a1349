import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: __dirname,
    // The project's own lint rules are tested here too: plain Node, like the stand-in.
    include: ['src/**/*.spec.ts', '../eslint-rules/*.spec.{js,mjs,ts}'],
    environment: 'node',
  },
});
