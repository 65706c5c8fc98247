import type { Plugin } from 'vite';

type Settings = Record<string, string | undefined>;

/** Stops a release build that would ship an app unable to reach its service or its map. */
export function requireSettings(): Plugin {
  return {
    name: 'require-settings',
    configResolved({ env }) {
      const problems = settingProblems(env);
      if (problems.length === 0) return;
      const advice = 'Give the settings in the environment or in .env (see .env.example).';
      // The stack is what gets printed, and where the check stands helps nobody.
      const message = [...problems, advice].join('\n');
      throw Object.assign(new Error(message), { stack: message });
    },
  };
}

export function settingProblems(settings: Settings): string[] {
  const problems = ['VITE_SERVICE_URL', 'VITE_MAP_KEY']
    .filter((name) => !settings[name]?.trim())
    .map((name) => `${name} is not set.`);
  const base = settings.VITE_SERVICE_URL;
  if (base?.trim() && !isBaseAddress(base)) {
    problems.push(`VITE_SERVICE_URL must be an HTTPS address without a query, not "${base}".`);
  }
  return problems;
}

function isBaseAddress(text: string): boolean {
  return /^https:\/\/[^\s?#]+$/i.test(text) && URL.canParse(text);
}
