// The build settings a device build cannot do without, and the checks the Android sync runs on them before it
// builds anything. `config.ts` reads the same variables into the app.

/** The environment as Vite hands it to a build: variable name to text. */
export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

type Requirement = {
  readonly name: string;
  /** What a value must be, for the message; absent when any text will do. */
  readonly rule?: string;
  readonly accepts: (value: string) => boolean;
};

/** An absolute https address with a host and without a trailing slash (pages are it followed by a path). */
function isHttpsBase(value: string): boolean {
  if (value.endsWith('/')) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '' && url.search === '' && url.hash === '';
  } catch {
    return false;
  }
}

const anyText = (value: string): boolean => value.trim() !== '';
const httpsBase = 'an absolute https address without a trailing slash';

/**
 * What a device build needs. The Firebase options the SDK cannot start without are required; the database URL
 * and the storage bucket stay optional, as projects without a database or storage have none.
 */
export const androidBuildRequirements: readonly Requirement[] = [
  { name: 'VITE_API_BASE_URL', rule: httpsBase, accepts: isHttpsBase },
  { name: 'VITE_HELP_BASE_URL', rule: httpsBase, accepts: isHttpsBase },
  { name: 'VITE_FIREBASE_API_KEY', accepts: anyText },
  { name: 'VITE_FIREBASE_APP_ID', accepts: anyText },
  { name: 'VITE_FIREBASE_MESSAGING_SENDER_ID', accepts: anyText },
  { name: 'VITE_FIREBASE_PROJECT_ID', accepts: anyText },
];

/**
 * The settings a device build lacks or has wrong, each named with what it must be; empty when the build can go
 * on. Values are never repeated in the answer.
 */
export function androidBuildSettingProblems(env: BuildEnvironment): readonly string[] {
  const problems: string[] = [];
  for (const requirement of androidBuildRequirements) {
    const value = env[requirement.name];
    if (value === undefined || value === '') {
      problems.push(requirement.rule === undefined ? requirement.name : `${requirement.name} (${requirement.rule})`);
    } else if (!requirement.accepts(value)) {
      problems.push(`${requirement.name} is not ${requirement.rule ?? 'set'}`);
    }
  }
  return problems;
}
