import { fileURLToPath } from 'node:url';
import { build, type InlineConfig, type Rolldown } from 'vite';

/** A module with all that it imports, as the text of one classic script. */
export async function bundleScript(
  entry: URL,
  name: string,
  options: Pick<InlineConfig, 'assetsInclude' | 'plugins'> = {},
): Promise<string> {
  const [{ output }] = (await build({
    ...options,
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    build: { write: false, lib: { entry: fileURLToPath(entry), name, formats: ['iife'] } },
  })) as Rolldown.RolldownOutput[];
  return output[0].code;
}
