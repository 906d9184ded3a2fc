// node:path for test files bundled for the phone; __dirname is empty there, so a joined path is
// the part below the test's own folder.
function join(...parts) {
  return parts.filter((part) => typeof part === 'string' && part).join('/');
}

module.exports = { join };
