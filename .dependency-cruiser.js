/**
 * Imports run downward only: root → frame, screens, features → ui → app, platform. The rules
 * name folders, never files, so a new feature folder needs no edit here.
 */
const BELOW_UI = '^src/(app|platform)/';
module.exports = {
  forbidden: [
    {
      name: 'core-stands-alone',
      comment: 'app/ and platform/ import nothing above them.',
      severity: 'error',
      from: { path: BELOW_UI },
      to: { path: '^src/(ui|frame|screens|features|root|testing)/' },
    },
    {
      name: 'ui-below-the-screens',
      comment: 'ui/ holds what screens share; it knows no screen, feature or frame.',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/(frame|screens|features|root|testing)/' },
    },
    {
      name: 'frame-is-handed-its-screens',
      comment: 'The composition root gives the frame its screens; the frame names none.',
      severity: 'error',
      from: { path: '^src/frame/' },
      to: { path: '^src/(screens|features|root|testing)/' },
    },
    {
      name: 'screens-know-no-feature',
      severity: 'error',
      from: { path: '^src/screens/' },
      to: { path: '^src/(features|root|testing)/' },
    },
    {
      name: 'feature-stands-alone',
      comment:
        'A feature imports no other feature, nor the frame or the screens: what two share moves down.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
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
      from: { pathNot: '(^src/root/|/feature\\.ts$)' },
      to: { path: '/(sagas|[a-zA-Z]+Sagas)\\.ts$' },
    },
    {
      name: 'only-the-root-knows-every-feature',
      severity: 'error',
      from: { pathNot: '^src/root/' },
      to: { path: '/feature\\.ts$' },
    },
    {
      name: 'production-never-imports-the-test-kit',
      severity: 'error',
      from: { pathNot: '^src/testing/' },
      to: { path: '^src/testing/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'src-not-into-standin-or-e2e',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(standin|e2e|bench)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Tests may reach anywhere; the test kit is checked as code that production must not import.
    exclude: { path: '(node_modules|\\.test\\.tsx?$)' },
  },
};
