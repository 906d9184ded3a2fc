const { copyFileSync, existsSync, mkdirSync } = require('node:fs');
const { basename, join, resolve } = require('node:path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

// The push service plays a custom notification sound only when the phone has it as a native
// resource: under res/raw on Android (named after the file without its extension) and in the app
// bundle on iOS. This copies the given files there at prebuild. Plain JavaScript, because the
// app config can only load plugins that Node runs as they are.

/** Android names raw resources after the file, and only lower-case letters, digits and _ do. */
const RAW_NAME = /^[a-z][a-z0-9_]*\.[a-z0-9]+$/;

function source(projectRoot, sound) {
  const path = resolve(projectRoot, sound);
  if (!existsSync(path)) throw new Error(`notification sound not found: ${path}`);
  return path;
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ sounds: string[] }>} */
const withNotificationSounds = (config, { sounds }) => {
  for (const sound of sounds)
    if (!RAW_NAME.test(basename(sound)))
      throw new Error(`${sound}: a notification sound's file name must match ${RAW_NAME}`);

  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const raw = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'raw');
      mkdirSync(raw, { recursive: true });
      for (const sound of sounds)
        copyFileSync(source(mod.modRequest.projectRoot, sound), join(raw, basename(sound)));
      return mod;
    },
  ]);

  return withXcodeProject(config, (mod) => {
    const { projectRoot, platformProjectRoot } = mod.modRequest;
    const projectName = IOSConfig.XcodeUtils.getProjectName(projectRoot);
    for (const sound of sounds) {
      const name = basename(sound);
      copyFileSync(source(projectRoot, sound), join(platformProjectRoot, projectName, name));
      const filepath = `${projectName}/${name}`;
      if (!mod.modResults.hasFile(filepath))
        mod.modResults = IOSConfig.XcodeUtils.addResourceFileToGroup({
          filepath,
          groupName: projectName,
          isBuildFile: true,
          project: mod.modResults,
        });
    }
    return mod;
  });
};

module.exports = { withNotificationSounds };
