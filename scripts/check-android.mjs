// The checks of the Android app that run without an Android SDK: its Java compiles with every lint warning as an
// error against the Capacitor and plugin sources in node_modules (their signatures) and small stubs of the
// Android types, and the push service's message handling agrees with the app's over the shared fixture.
// Without a JDK there is nothing to run, and it says so.
//
// Run: tsx scripts/check-android.mjs   (part of npm test)
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeAndroidStrings } from './androidStrings.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const check = join(root, 'android-check');
const build = join(check, 'build');
const appSources = join(root, 'android', 'app', 'src', 'main', 'java', 'app', 'velarion');
const pluginSources = [
  join(root, 'node_modules', '@capacitor', 'android', 'capacitor', 'src', 'main', 'java'),
  join(root, 'node_modules', '@capacitor-firebase', 'messaging', 'android', 'src', 'main', 'java'),
];

if (spawnSync('javac', ['-version'], { stdio: 'ignore' }).error !== undefined) {
  console.log('android-check: skipped, no JDK here (javac not found; .ci/run installs one)');
  process.exit(0);
}

rmSync(build, { recursive: true, force: true });
mkdirSync(build, { recursive: true });
await writeAndroidStrings(join(build, 'res'));
const fixture = join(root, 'src', 'core', 'push', 'backgroundMessages.fixture.json');
// One JVM for every step, started for speed rather than for long runs.
const java = spawnSync(
  'java',
  [
    '-XX:TieredStopAtLevel=1',
    '-XX:+UseSerialGC',
    join(check, 'AndroidCheck.java'),
    build,
    fixture,
    appSources,
    check,
    ...pluginSources,
  ],
  { stdio: 'inherit', cwd: root },
);
if (java.status !== 0) {
  console.error('android-check: failed');
  process.exit(1);
}
