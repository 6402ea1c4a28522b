// The layer map of src/ARCHITECTURE.md, checked by `npm run layers` (part of `npm run lint` and `npm test`).
// Each rule's name and comment are what a break prints.
//
// This project's TypeScript has no JavaScript interface for tools, so the sources reach the checker through
// Babel's TypeScript preset, which erases type-only imports: the rules see the imports that run.

/** Test code: the shared fakes, unit tests and the fakes and fixtures an area keeps for its own tests. */
const testCode = ['^src/test/', '\\.test\\.tsx?$', '(Fakes|Fixtures|TestSetup)\\.tsx?$'];
/** Everything above core: the entry, the composition root, the test build's pages and the UI. */
const aboveCore = '^src/(main\\.tsx|app/|testBuildPages/|ui/)';
/** The top: only `main` may import the composition root, and only the composition root the test pages. */
const top = '^src/(main\\.tsx|app/|testBuildPages/)';
/** The areas whose index.ts is their only way in from outside. */
const area = 'src/(core/[^/]+|platform|l10n|ui/elements|ui/forms|ui/screens|app|testBuildPages)';
const capacitor = '^node_modules/(@capacitor|@capacitor-firebase|@capacitor-community|@aparajita/capacitor-)';

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'Two modules import each other, directly or through others; move the shared part below both.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-folder-cycle',
      comment: 'Two folders import each other; one of them belongs below the other.',
      severity: 'error',
      scope: 'folder',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-not-to-ui-or-top',
      comment: 'core is below the UI, the composition root and main: it declares ports and never imports them.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: aboveCore },
    },
    {
      name: 'core-not-to-platform',
      comment: 'core declares the ports; only the composition root (src/app) picks and imports the adapters.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/platform/' },
    },
    {
      name: 'elements-not-to-forms-or-screens',
      comment: 'ui/elements is the lowest UI layer (screens > forms > elements): it imports neither forms nor screens.',
      severity: 'error',
      from: { path: '^src/ui/elements/' },
      to: { path: '^src/ui/(forms|screens)/' },
    },
    {
      name: 'forms-not-to-screens',
      comment: 'ui/forms is below ui/screens (screens > forms > elements): a form never imports a screen.',
      severity: 'error',
      from: { path: '^src/ui/forms/' },
      to: { path: '^src/ui/screens/' },
    },
    {
      name: 'ui-not-to-platform-or-top',
      comment: 'The UI reaches the platform through the ports of core; main and the composition root are above it.',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: ['^src/platform/', top] },
    },
    {
      name: 'platform-imports-only-port-types',
      comment:
        'platform implements the ports of core and imports only their types, plus the small value modules ' +
        'core/events, core/api and core/model; it never imports the UI, l10n or the top.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: testCode },
      to: {
        path: ['^src/(core|ui|l10n)/', top],
        pathNot: ['^src/core/(events|api|model)/'],
      },
    },
    {
      name: 'l10n-at-the-bottom',
      comment: 'l10n is at the bottom: it imports nothing else of the app.',
      severity: 'error',
      from: { path: '^src/l10n/', pathNot: testCode },
      to: { path: '^src/', pathNot: '^src/l10n/' },
    },
    {
      name: 'model-at-the-bottom',
      comment: 'core/model is at the bottom: it imports nothing else of the app.',
      severity: 'error',
      from: { path: '^src/core/model/', pathNot: testCode },
      to: { path: '^src/', pathNot: '^src/core/model/' },
    },
    {
      name: 'top-only-from-above',
      comment: 'Only main imports the composition root, and only the composition root imports the test build pages.',
      severity: 'error',
      from: { pathNot: ['^src/main\\.tsx$', '^src/app/', '^src/testBuildPages/', ...testCode] },
      to: { path: top },
    },
    {
      name: 'capacitor-only-in-platform',
      comment: 'Only src/platform imports Capacitor and its plugins; the rest of the app uses the ports of core.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: capacitor },
    },
    {
      name: 'no-test-code-in-production',
      comment: 'App code never imports test code (src/test, *.test.ts, *Fakes.ts, *Fixtures.ts, *TestSetup.ts).',
      severity: 'error',
      from: { path: '^src/', pathNot: [...testCode, '^src/testBuildPages/'] },
      to: { path: testCode },
    },
    {
      name: 'test-build-pages-take-only-sample-records',
      comment: "The test build's pages take the shared sample records and no other test code.",
      severity: 'error',
      from: { path: '^src/testBuildPages/' },
      to: { path: testCode, pathNot: '^src/test/fakes/sampleRecords\\.ts$' },
    },
    {
      name: 'through-the-area-index',
      comment:
        'Code outside an area (core/<area>, platform, l10n, ui/elements, ui/forms, ui/screens, app) imports it only from its index.ts.',
      severity: 'error',
      from: { path: '^(src/(?:core/[^/]+|ui/[^/]+|[^/]+))/', pathNot: testCode },
      to: {
        path: `^${area}/`,
        pathNot: ['^$1/', `^${area}/index\\.tsx?$`, '\\.css$'],
      },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import that cannot be resolved.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    // Tests may import anything: their own imports are not read, so the map covers the app code. An import of
    // test code by app code still shows (and breaks `no-test-code-in-production`).
    doNotFollow: { path: ['node_modules', ...testCode] },
    exclude: { path: '^src/vite-env\\.d\\.ts$' },
    babelConfig: { fileName: '.dependency-cruiser.babel.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json', '.d.ts'],
    },
    cache: false,
  },
};
