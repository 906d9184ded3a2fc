/**
 * Imports run downward only: root → frame, screens, features → ui → app, platform. The rules
 * name folders, never files, so a new feature folder needs no edit here. Tests may reach
 * anywhere, but take part in the check for circles like every other file.
 */
const TESTS = '\\.test\\.tsx?$';
// Each rule fails an import when the importing file matches `from` and the imported one matches
// `to`; `pathNot` on either side lets a match through. In feature-stands-alone, `$1` is the folder
// captured by the brackets in `from.path`: a file in src/features/a/ may import from
// src/features/a/ but not from src/features/b/. The layer rules spell out the folders they bar, so
// a new top-level folder in src/ must be added to those lists to be barred. no-circular has an
// empty `from`, which is how tests come under it. With tsPreCompilationDeps, type-only imports
// count too.
module.exports = {
  forbidden: [
    {
      name: 'app-stands-alone',
      comment: 'app/ imports nothing above it.',
      severity: 'error',
      from: { path: '^src/app/', pathNot: TESTS },
      to: { path: '^src/(ui|frame|screens|features|root|testing)/' },
    },
    {
      name: 'platform-stands-alone',
      comment: 'platform/ wraps device services; it knows nothing of the app that uses them.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: '^src/(app|ui|frame|screens|features|root|testing)/' },
    },
    {
      name: 'ui-below-the-screens',
      comment: 'ui/ holds what screens share; it knows no screen, feature or frame.',
      severity: 'error',
      from: { path: '^src/ui/', pathNot: TESTS },
      to: { path: '^src/(frame|screens|features|root|testing)/' },
    },
    {
      name: 'frame-is-handed-its-screens',
      comment: 'The composition root gives the frame its screens; the frame names none.',
      severity: 'error',
      from: { path: '^src/frame/', pathNot: TESTS },
      to: { path: '^src/(screens|features|root|testing)/' },
    },
    {
      name: 'screens-know-no-feature-nor-the-frame',
      comment: 'The frame draws the screens around them; a screen never reaches up into it.',
      severity: 'error',
      from: { path: '^src/screens/', pathNot: TESTS },
      to: { path: '^src/(features|frame|root|testing)/' },
    },
    {
      name: 'feature-stands-alone',
      comment:
        'A feature imports no other feature, nor the frame or the screens: what two share moves down.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: {
        path: '^src/(features|frame|screens|root|testing)/',
        pathNot: '^src/features/$1/',
      },
    },
    {
      name: 'workers-are-wired-by-their-feature',
      comment:
        "A worker group is imported only by its folder's feature.ts, which hands it to the root.",
      severity: 'error',
      from: { path: '^src/', pathNot: ['(^src/root/|/feature\\.ts$)', TESTS] },
      to: { path: '/(sagas|[a-zA-Z]+Sagas)\\.ts$' },
    },
    {
      name: 'only-the-root-knows-every-feature',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/root/', TESTS] },
      to: { path: '/feature\\.ts$' },
    },
    {
      name: 'production-never-imports-the-test-kit',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/testing/', TESTS] },
      to: { path: '^src/testing/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'src-not-into-the-tools',
      comment:
        'The app ships alone: the stand-in, the browser tests, the bench and the scripts stay out.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^(standin|e2e|bench|scripts)/' },
    },
    {
      name: 'standin-stands-alone',
      comment: 'The stand-in plays the platform: it knows nothing of the app or of its tests.',
      severity: 'error',
      from: { path: '^standin/' },
      to: { path: '^(src|e2e|bench|scripts)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '(^|/)(node_modules|dist[^/]*|\\.out|\\.jest-cache)/' },
  },
};
