import { bundleScript } from '../tools/build/bundle-script.ts';

/** A stand-in from `browser/` as one classic script, which is how the real thing arrives too. */
export function browserScript(name: 'map' | 'printer'): Promise<string> {
  return bundleScript(new URL(`browser/${name}.ts`, import.meta.url), name);
}
