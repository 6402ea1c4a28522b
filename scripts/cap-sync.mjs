// Syncs the Android project. It first checks the build settings of a device build (read from .env.android, which
// is not committed; .env.android.example lists them) and stops with one line naming what is missing. Then it
// builds the web app with them and runs the Capacitor CLI. The CLI needs Node 22 while the app, its tests and CI
// run on Node 20: Node 22 for this machine and the CLI are taken from the npm registry into .tools/ once.
//
// Run: npm run android:sync
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { androidBuildSettingProblems } from '../src/core/buildSettings.ts';
import { writeAndroidStrings } from './androidStrings.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const mode = 'android';
const nodeVersion = '22.24.0';
const cliVersion = '8.6.2';
const tools = join(root, '.tools');

function fail(message) {
  console.error(`android:sync: ${message}`);
  process.exit(1);
}

// Vite's own reading of the env files, process variables first: exactly what the build will see.
const problems = androidBuildSettingProblems(loadEnv(mode, root, 'VITE_'));
if (problems.length > 0) {
  fail(`set these build settings in .env.${mode} (see .env.${mode}.example): ${problems.join(', ')}`);
}

/** The registry's Node package for this machine, and its binary inside it. */
function nodePackage() {
  const platform = { linux: 'linux', darwin: 'darwin', win32: 'win' }[process.platform];
  if (platform === undefined) fail(`no Node 22 package for the platform ${process.platform}`);
  const name = `node-${platform}-${process.arch}`;
  return { name, binary: join(tools, 'node_modules', name, 'bin', platform === 'win' ? 'node.exe' : 'node') };
}

function run(command, args, options = {}) {
  try {
    execFileSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  } catch {
    fail(`${[command, ...args].join(' ')} failed`);
  }
}

function installedVersion(packageName) {
  const manifest = join(tools, 'node_modules', packageName, 'package.json');
  return existsSync(manifest) ? JSON.parse(readFileSync(manifest, 'utf8')).version : null;
}

/** Node 22: this Node when it is one, else the registry's package, installed into .tools/ once. */
function node22() {
  if (Number(process.versions.node.split('.')[0]) >= 22) return process.execPath;
  const { name, binary } = nodePackage();
  if (installedVersion(name) !== nodeVersion) {
    mkdirSync(tools, { recursive: true });
    if (!existsSync(join(tools, 'package.json'))) writeFileSync(join(tools, 'package.json'), '{ "private": true }\n');
    run('npm', ['install', '--prefix', tools, '--save-exact', '--no-audit', '--no-fund', `${name}@${nodeVersion}`]);
  }
  if (!existsSync(binary)) fail(`${name}@${nodeVersion} holds no Node binary at ${binary}`);
  return binary;
}

/** The Capacitor CLI, installed into .tools/ by npm running under Node 22 (the CLI's engine). */
function capacitorCli(node) {
  const path = {
    ...process.env,
    PATH: `${dirname(node)}${process.platform === 'win32' ? ';' : ':'}${process.env.PATH}`,
  };
  if (installedVersion('@capacitor/cli') !== cliVersion) {
    run(
      'npm',
      ['install', '--prefix', tools, '--save-exact', '--no-audit', '--no-fund', `@capacitor/cli@${cliVersion}`],
      {
        env: path,
      },
    );
  }
  return join(tools, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
}

const node = node22();
const cli = capacitorCli(node);
run(process.execPath, [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--mode', mode]);
// The texts of the notifications that the native push service shows while the app is closed.
await writeAndroidStrings(join(root, 'android', 'app', 'src', 'main', 'res'));
run(node, [cli, ...(existsSync(join(root, 'android')) ? ['sync', 'android'] : ['add', 'android'])]);
