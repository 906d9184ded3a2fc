/** Shared layers never reach into a feature, and nothing depends on the test or stand-in code. */
module.exports = {
  forbidden: [
    {
      name: 'core-not-into-features',
      severity: 'error',
      from: { path: '^src/(app|ui|platform)/' },
      to: {
        path: '^src/features/',
        pathNot:
          '^src/features/[^/]+/(slice|bankSlice|dashboardSlice|whatsappConfigSlice|productsSlice|productSlice|sagas|bankSagas|dashboardSagas|whatsappConfigSagas)\\.ts$',
      },
    },
    {
      name: 'platform-stands-alone',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(features|screens|frame)/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: {
        circular: true,
        viaOnly: { pathNot: '^src/app/(store|rootReducer|rootSaga|hooks)\\.ts$' },
      },
    },
    {
      name: 'src-not-into-standin-or-e2e',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(standin|e2e)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '(node_modules|\\.test\\.tsx?$)' },
  },
};
