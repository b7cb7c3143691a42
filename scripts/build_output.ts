// The production build in memory, for the tests that read what it emits.
import { build } from 'vite';
import type { Rolldown } from 'vite';

export type Output = Rolldown.OutputChunk | Rolldown.OutputAsset;

export async function buildOutput(): Promise<Output[]> {
  const result = await build({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    build: { write: false, manifest: false },
  });
  return (Array.isArray(result) ? result : [result]).flatMap((o) =>
    'output' in o ? o.output : [],
  );
}
