// node:fs for test files bundled for the phone: the files they read (test data) are handed in
// by the host, found by the end of their path.
function readFileSync(path) {
  const files = globalThis.__phoneHost.files || {};
  const names = Object.keys(files).filter((name) => name.endsWith(`/${path}`));
  if (names.length !== 1) throw new Error(`no single test data file for ${path}`);
  return files[names[0]];
}

module.exports = { readFileSync };
