/*
 * Splits a finished Vite build into the JavaScript and CSS needed at start and the JavaScript left
 * for later, and adds up the bytes of each group. The walk starts at the manifest's entry chunks,
 * is joined with what index.html names, and whatever it did not reach counts as lazy. The build
 * must have been made with its manifest switched on, or the first read fails.
 */
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';

type ManifestChunk = {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly css?: readonly string[];
};
type Manifest = Record<string, ManifestChunk>;

export type AssetSizes = {
  readonly files: readonly string[];
  readonly rawBytes: number;
  readonly gzipBytes: number;
};

export type BuildSizes = {
  /** What index.html loads before the app runs: its entry and everything that entry imports statically. */
  readonly initialJs: AssetSizes;
  readonly initialCss: AssetSizes;
  /** Chunks loaded later, on demand (lazy imports), with their CSS. */
  readonly lazyJs: AssetSizes;
};

/** The sizes of a build's initial and lazy JavaScript and CSS, raw and gzip (node's default level). */
export async function measureBuild(outDir: string): Promise<BuildSizes> {
  const manifest = JSON.parse(await readFile(`${outDir}/.vite/manifest.json`, 'utf8')) as Manifest;
  const html = await readFile(`${outDir}/index.html`, 'utf8');
  const initial = new Set<string>();
  // Follows static imports only; going into dynamicImports as well would count on-demand chunks as
  // initial. The check for a known key also ends the recursion when chunks import each other.
  const visit = (key: string) => {
    if (initial.has(key) || manifest[key] === undefined) return;
    initial.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);

  const initialFiles = new Set<string>(htmlReferences(html));
  for (const key of initial) {
    const chunk = manifest[key];
    initialFiles.add(chunk.file);
    for (const css of chunk.css ?? []) initialFiles.add(css);
  }
  const lazyFiles = new Set<string>();
  for (const chunk of Object.values(manifest)) {
    for (const file of [chunk.file, ...(chunk.css ?? [])]) {
      // Images, fonts and other assets are left out, and a file already counted as initial stays
      // there.
      if (/\.(js|css)$/.test(file) && !initialFiles.has(file)) lazyFiles.add(file);
    }
  }
  const ofKind = (files: Iterable<string>, extension: string) => [...files].filter((it) => it.endsWith(extension));
  return {
    initialJs: await sizesOf(outDir, ofKind(initialFiles, '.js')),
    initialCss: await sizesOf(outDir, ofKind(initialFiles, '.css')),
    lazyJs: await sizesOf(outDir, ofKind(lazyFiles, '.js')),
  };
}

/** The scripts, module preloads and style sheets that index.html names, relative to the build folder. */
function htmlReferences(html: string): string[] {
  const found: string[] = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isScript = tag.startsWith('<script') && /type="module"/.test(tag);
    const isLink = /rel="(modulepreload|stylesheet)"/.test(tag);
    const address = /(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if ((isScript || isLink) && address !== undefined && !/^[a-z]+:/.test(address)) {
      // Both "/assets/a.js" and "./assets/a.js" become "assets/a.js", the manifest's form, so the
      // set in measureBuild counts a file named in both places once.
      found.push(address.replace(/^\.?\//, ''));
    }
  }
  return found.filter((it) => /\.(js|css)$/.test(it));
}

async function sizesOf(outDir: string, files: readonly string[]): Promise<AssetSizes> {
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const bytes = await readFile(`${outDir}/${file}`);
    rawBytes += bytes.length;
    // Each file is compressed on its own, so the total is a sum of separate gzip sizes.
    gzipBytes += gzipSync(bytes).length;
  }
  return { files: [...files].sort(), rawBytes, gzipBytes };
}
