// An in-page recorder of the benchmarks (a module of bench/) built into one script for addInitScript.
import { build } from 'vite';

export async function pageScript(entry: string, name: string): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'error',
    publicDir: false,
    build: { write: false, minify: false, lib: { entry, formats: ['iife'], name } },
  });
  const first = Array.isArray(output) ? output[0] : output;
  if (!('output' in first)) throw new Error(`The in-page recorder ${entry} did not build`);
  return first.output[0].code;
}
