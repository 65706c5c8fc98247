import { fileURLToPath } from 'node:url';
import { build } from 'vite';

/** A stand-in from `browser/` as one classic script, which is how the real thing arrives too. */
export async function browserScript(name: 'map' | 'printer'): Promise<string> {
  const entry = fileURLToPath(new URL(`browser/${name}.ts`, import.meta.url));
  const built = await build({
    configFile: false,
    logLevel: 'error',
    build: { write: false, minify: false, lib: { entry, name, formats: ['iife'] } },
  });
  const [bundle] = [built].flat();
  if (!('output' in bundle)) throw new Error(`The ${name} stand-in was not built`);
  return bundle.output[0].code;
}
