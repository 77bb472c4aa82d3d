// Native start-up pieces that the generated projects need and no library plugin writes:
// the root component name and the error reporter's native client with its project key.
const {
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainActivity,
  withMainApplication,
  AndroidConfig,
} = require('expo/config-plugins');

/**
 * Adds text right after an anchor unless the marker is already there, so running again over an
 * already changed file adds nothing. A missing anchor stops the run with an error. `replace` with
 * a string changes the first occurrence only.
 */
const insertOnce = (source, marker, anchor, addition) => {
  if (source.includes(marker)) return source;
  if (!source.includes(anchor)) throw new Error(`withNativeStart: anchor not found: ${anchor}`);
  return source.replace(anchor, `${anchor}${addition}`);
};

/**
 * Rewrites the quoted name in both native entry points, as each must match the name the JavaScript
 * side registers. The patterns accept any current name, so a repeated run can change it again.
 */
const withMainComponentName = (config, name) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /override fun getMainComponentName\(\): String = "[^"]*"/,
      `override fun getMainComponentName(): String = "${name}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "[^"]*"/,
      `withModuleName: "${name}"`,
    );
    return mod;
  });
};

const withBugsnagNative = (config, apiKey) => {
  if (!apiKey) return config; // no key: the JavaScript handle stays a no-op
  config = withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      app,
      'com.bugsnag.android.API_KEY',
      apiKey,
    );
    return mod;
  });
  config = withMainApplication(config, (mod) => {
    let src = mod.modResults.contents;
    src = insertOnce(
      src,
      'import com.bugsnag.android.Bugsnag',
      'import android.app.Application\n',
      'import com.bugsnag.android.Bugsnag\n',
    );
    // The anchor ends with its newline, so the start call lands on its own line directly after
    // `super.onCreate()`.
    src = insertOnce(src, 'Bugsnag.start(this)', 'super.onCreate()\n', '    Bugsnag.start(this)\n');
    mod.modResults.contents = src;
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    // The spread keeps other settings already under `bugsnag` and replaces only the key.
    mod.modResults.bugsnag = { ...(mod.modResults.bugsnag ?? {}), apiKey };
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    let src = mod.modResults.contents;
    src = insertOnce(src, 'import Bugsnag', 'import React\n', 'import Bugsnag\n');
    // The first `) -> Bool {` in the file decides which method receives the start call, ahead of
    // the rest of its body.
    src = insertOnce(src, 'Bugsnag.start()', ') -> Bool {\n', '    Bugsnag.start()\n');
    mod.modResults.contents = src;
    return mod;
  });
};

// Each helper returns the config with its changes registered, so every result must be passed on to
// the next.
module.exports = (config, { mainComponentName, bugsnagApiKey } = {}) => {
  config = withMainComponentName(config, mainComponentName);
  return withBugsnagNative(config, bugsnagApiKey);
};
