/*
 * Evaluates the Expo config under a chosen environment and checks both the object it returns and
 * the warnings it prints. `configWith` does this for the tests: it swaps the environment, loads
 * the config module afresh and then puts the environment and the console back. The tests follow
 * the paths in that object to real files on disk, so a missing icon or placeholder fails here,
 * ahead of a native build. The storage permission is checked on a hand-made manifest passed
 * straight to the plugin's function.
 */
import fs from 'fs';
import path from 'path';

import type { ExpoConfig } from 'expo/config';

/**
 * A type-only import does not load the module, so the config is first evaluated inside
 * `configWith`, after the environment is set.
 */
type ConfigModule = typeof import('./app.config');
type ParsedManifest = {
  manifest: { $: Record<string, string>; 'uses-permission': { $: Record<string, string> }[] };
};
const { setStorageWritePermission } = require('./plugins/withStorageWritePermission') as {
  setStorageWritePermission: (manifest: object) => ParsedManifest;
};
const SERVICE_FILE_KEYS = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'];

// Evaluates the config as the Expo CLI does, over the given environment.
const configWith = (environment: Record<string, string>) => {
  // A copy, because the lines below change `process.env` in place and a plain reference would
  // change with it.
  const saved = { ...process.env };
  // Assigning the new values cannot unset a key, so service files set on the machine would
  // otherwise hide the missing-file case.
  SERVICE_FILE_KEYS.forEach((key) => delete process.env[key]);
  Object.assign(process.env, environment);
  // The config warns while its module loads, so the spy has to be in place before the `require`.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    let config!: ExpoConfig;
    // The config reads the environment into constants as it loads. A cached module would give a
    // later test the values of an earlier one.
    jest.isolateModules(() => {
      const module = require('./app.config') as ConfigModule;
      config = module.default({ config: {} } as never);
    });
    // The calls are mapped to new strings before `finally` runs, since restoring the spy also
    // clears its recorded calls.
    return { config, warnings: warn.mock.calls.map((args) => args.join(' ')) };
  } finally {
    process.env = saved;
    warn.mockRestore();
  }
};

describe('the Firebase service files of the native build', () => {
  it('stands in placeholders that exist when none is set, and says so in one line', () => {
    const { config, warnings } = configWith({});
    const files = [config.android?.googleServicesFile, config.ios?.googleServicesFile];
    for (const file of files) {
      expect(file).toBeTruthy();
      expect(fs.existsSync(path.resolve(__dirname, file!))).toBe(true);
    }
    // The placeholder has to name the package the config declares: with no package set in the
    // environment, both are `com.tovelin.app`.
    const android = JSON.parse(fs.readFileSync(path.resolve(__dirname, files[0]!), 'utf8'));
    expect(android.client[0].client_info.android_client_info.package_name).toBe(
      config.android?.package,
    );
    expect(fs.readFileSync(path.resolve(__dirname, files[1]!), 'utf8')).toContain(
      `<string>${config.ios?.bundleIdentifier}</string>`,
    );
    expect(warnings).toHaveLength(1);
    // The names come in the key order of the config's own table, joined into a single warning.
    expect(warnings[0]).toContain('GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST');
  });

  it('takes the files a store build sets, without a warning', () => {
    const { config, warnings } = configWith({
      GOOGLE_SERVICES_JSON: './secrets/google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: './secrets/GoogleService-Info.plist',
    });
    expect(config.android?.googleServicesFile).toBe('./secrets/google-services.json');
    expect(config.ios?.googleServicesFile).toBe('./secrets/GoogleService-Info.plist');
    expect(warnings).toEqual([]);
  });
});

describe('the look of the native shells', () => {
  it('draws the system chrome dark, over a dark app', () => {
    expect(configWith({}).config.userInterfaceStyle).toBe('dark');
    expect(configWith({}).config.plugins).toContain('expo-system-ui');
  });

  it('gives Android an adaptive icon whose foreground exists and whose field is the icon blue', () => {
    const { config } = configWith({});
    const adaptive = config.android?.adaptiveIcon;
    expect(adaptive?.backgroundColor).toMatch(/^#[0-9A-F]{6}$/);
    const foreground = fs.readFileSync(path.resolve(__dirname, adaptive!.foregroundImage!));
    // A square PNG: the launcher crops it to its own mask.
    expect(foreground.toString('latin1', 1, 4)).toBe('PNG');
    // A PNG starts with 8 signature bytes, then the header chunk's 4-byte length and 4-byte type.
    // The width is thus at byte 16 and the height at byte 20, both big-endian.
    expect(foreground.readUInt32BE(16)).toBe(foreground.readUInt32BE(20));
    expect(fs.existsSync(path.resolve(__dirname, config.icon!))).toBe(true);
    const splash = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    ) as [string, { backgroundColor: string }];
    expect(splash[1].backgroundColor).toBe(adaptive?.backgroundColor);
  });
});

describe('the Android storage permissions', () => {
  const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

  it('declares the write permission up to API 28 alone, over a library that gives no bound', () => {
    const { config } = configWith({});
    // The rest of this test calls the plugin's function directly and would pass even if the config
    // did not list the plugin.
    expect(config.plugins).toContain('./plugins/withStorageWritePermission');

    const { manifest } = setStorageWritePermission({
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        'uses-permission': [
          { $: { 'android:name': 'android.permission.READ_MEDIA_IMAGES' } },
          { $: { 'android:name': WRITE } },
        ],
      },
    });

    // The input declares only the `android` namespace. Without this one the `tools:` prefix of the
    // replace attribute would be unbound.
    expect(manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    // Comparing the whole list also shows that the other permission is untouched and that no
    // second write entry is added.
    expect(manifest['uses-permission'].map(({ $ }) => $)).toEqual([
      { 'android:name': 'android.permission.READ_MEDIA_IMAGES' },
      {
        'android:name': WRITE,
        'android:maxSdkVersion': '28',
        'tools:replace': 'android:maxSdkVersion',
      },
    ]);
  });
});
