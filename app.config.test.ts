// The resolved native configuration, as a store build would get it: no permission, background mode or required-reason
// API beyond what is declared and allowed.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { collectedData } from './app.config';

/**
 * What the app uses: the network for links and optional reports, audio settings for playback, the microphone and the
 * camera for the family's own cards (each asked for when the parent records or takes a photo).
 */
const ALLOWED_ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
];

/** The reasons iOS shows when it asks, in every language of the app. */
const IOS_USAGE_DESCRIPTIONS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
];
/**
 * In alphabetical order, like the list above: the tests sort the keys they find and compare with
 * toEqual, which minds order, so a new entry goes in its sorted place.
 */
const LANGUAGES = ['en', 'es', 'ru'];

type Config = {
  locales?: Record<string, string>;
  android: { permissions?: string[]; blockedPermissions?: string[] };
  ios: {
    infoPlist?: Record<string, unknown>;
    privacyManifests?: {
      NSPrivacyTracking?: boolean;
      NSPrivacyAccessedAPITypes?: { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] }[];
    };
  };
  _internal: {
    autolinkedModules: string[];
    modResults: {
      android: { manifest: { manifest: { 'uses-permission': { $: Record<string, string> }[]; application: any[] } } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

const root = __dirname;
/**
 * Runs the Expo CLI in a child process and parses what it prints. Only stdout is piped, so
 * warnings on stderr stay out of the JSON; a non-zero exit throws and fails beforeAll.
 */
const expoConfig = (type: 'prebuild' | 'introspect'): Config =>
  JSON.parse(
    execFileSync('npx', ['expo', 'config', '--type', type, '--json'], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }),
  );

/** Files under a package that its native build merges into the app, skipping nested packages. */
function* nativeFiles(dir: string, name: RegExp): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* nativeFiles(path, name);
    else if (name.test(path)) yield path;
  }
}

let prebuild: Config;
let introspect: Config;
let nativePackages: string[];

// Two CLI runs can take longer than Jest's default five seconds, hence the limit of a minute.
beforeAll(() => {
  prebuild = expoConfig('prebuild');
  introspect = expoConfig('introspect');
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  // Direct dependencies and autolinked modules overlap, so the Set keeps one of each name.
  // Packages with neither an android nor an ios folder drop out here, which spares the file walks
  // below the pure JavaScript packages.
  nativePackages = [...new Set([...Object.keys(pkg.dependencies), ...introspect._internal.autolinkedModules])]
    .map((name) => resolve(root, 'node_modules', name))
    .filter((dir) => existsSync(join(dir, 'android')) || existsSync(join(dir, 'ios')));
}, 60_000);

describe('Android permissions', () => {
  it('asks for none outside the allowed list, in the config and in the manifest it writes', () => {
    // A permission that is both requested and blocked does not count as asked for. With no blocked
    // list, new Set(undefined) is empty and nothing is taken off.
    const blocked = new Set(prebuild.android.blockedPermissions);
    const asked = (prebuild.android.permissions ?? []).filter((name) => !blocked.has(name));
    expect(asked.filter((name) => !ALLOWED_ANDROID_PERMISSIONS.includes(name))).toEqual([]);
    const manifest = introspect._internal.modResults.android.manifest.manifest;
    // An entry marked tools:node="remove" tells the manifest merger to drop that permission, so it
    // is a block and not a request.
    const kept = manifest['uses-permission']
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']);
    expect(kept.filter((name) => name === undefined || !ALLOWED_ANDROID_PERMISSIONS.includes(name))).toEqual([]);
  });

  it('blocks every permission a native library would merge in that is not allowed', () => {
    const blocked = new Set(prebuild.android.blockedPermissions);
    // Collects the names from each library's own main manifest. [^>]* keeps the match inside one
    // tag but may cross line breaks, so a tag with its attributes on separate lines is found too.
    const merged = nativePackages.flatMap((dir) =>
      [...nativeFiles(dir, /android\/src\/main\/AndroidManifest\.xml$/)].flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((m) => m[1]!),
      ),
    );
    // With nothing collected, the next check would pass without having looked at any manifest.
    expect(merged.length).toBeGreaterThan(0);
    expect(
      [...new Set(merged)].filter((name) => !ALLOWED_ANDROID_PERMISSIONS.includes(name) && !blocked.has(name)),
    ).toEqual([]);
  });

  it('runs no foreground service', () => {
    const services = introspect._internal.modResults.android.manifest.manifest.application.flatMap(
      (application) => application.service ?? [],
    );
    // Services as such are fine; what must be absent is the foreground type. Two services without
    // one give [undefined, undefined] on both sides, while a type on either makes the lists
    // differ.
    expect(
      services.map((service: { $: Record<string, string> }) => service.$['android:foregroundServiceType']),
    ).toEqual(services.map(() => undefined));
  });
});

describe('iOS', () => {
  it('has no background mode and gives a reason for exactly the camera, the microphone and the photos', () => {
    const infoPlist = introspect._internal.modResults.ios.infoPlist;
    expect(infoPlist.UIBackgroundModes ?? []).toEqual([]);
    // Compares for equality, so an extra reason, say one for location, fails as much as a missing
    // one.
    expect(
      Object.keys(infoPlist)
        .filter((key) => /UsageDescription$/.test(key))
        .sort(),
    ).toEqual(IOS_USAGE_DESCRIPTIONS);
  });

  it('gives those reasons in English, Russian and Spanish, the English as in the plist', () => {
    const infoPlist = introspect._internal.modResults.ios.infoPlist;
    expect(Object.keys(prebuild.locales ?? {}).sort()).toEqual(LANGUAGES);
    const reasons = Object.fromEntries(
      Object.entries(prebuild.locales ?? {}).map(([language, file]) => [
        language,
        (JSON.parse(readFileSync(resolve(root, file), 'utf8')) as { ios: Record<string, string> }).ios,
      ]),
    );
    for (const language of LANGUAGES) {
      expect(Object.keys(reasons[language] ?? {}).sort()).toEqual(IOS_USAGE_DESCRIPTIONS);
      // every is true for an empty list, so this leans on the key check before it.
      expect(Object.values(reasons[language] ?? {}).every((text) => text.includes('Tobrinka'))).toBe(true);
    }
    expect(Object.fromEntries(IOS_USAGE_DESCRIPTIONS.map((key) => [key, infoPlist[key]]))).toEqual(reasons.en);
  });

  it('declares no tracking and every required-reason API that the libraries declare', () => {
    const manifest = prebuild.ios.privacyManifests;
    // toBe(false) also fails on undefined, so the manifest has to say it outright.
    expect(manifest?.NSPrivacyTracking).toBe(false);
    // One string for each pair of type and reason, so an API declared with two reasons gives two
    // entries, and a library that needs a third is still caught.
    const declared = new Set(
      (manifest?.NSPrivacyAccessedAPITypes ?? []).flatMap((api) =>
        api.NSPrivacyAccessedAPITypeReasons.map((reason) => `${api.NSPrivacyAccessedAPIType} ${reason}`),
      ),
    );
    const used = nativePackages.flatMap((dir) =>
      [...nativeFiles(dir, /PrivacyInfo\.xcprivacy$/)].flatMap((file) => {
        // Each leaf <dict> is one API: its type and its reasons, in either order.
        const apis = [...readFileSync(file, 'utf8').matchAll(/<dict>((?:(?!<\/?dict>)[\s\S])*)<\/dict>/g)];
        // An outer dict cannot match, as the pattern refuses a body with another dict tag inside.
        // Leaf dicts without both keys, such as those for collected data, give nothing.
        return apis.flatMap(([, body]) => {
          const type = /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>(\w+)<\/string>/.exec(body!)?.[1];
          const reasons = /<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(body!)?.[1];
          if (!type || !reasons) return [];
          return [...reasons.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => `${type} ${m[1]}`);
        });
      }),
    );
    expect(used.length).toBeGreaterThan(0);
    // One-way: the app may declare more than the libraries use, but not less.
    expect([...new Set(used)].filter((api) => !declared.has(api))).toEqual([]);
  });

  it.each([
    [{}, []],
    [{ EXPO_PUBLIC_ANALYTICS_API_KEY: 'key' }, ['ProductInteraction', 'DeviceID', 'CoarseLocation']],
    [{ EXPO_PUBLIC_CRASH_REPORTER_DSN: 'dsn' }, ['CrashData', 'PerformanceData']],
  ])('declares collected data only for a service with a key: %j', (env, types) => {
    const declared = collectedData(env) ?? [];
    // Order counts as well: the types must come in the order collectedData lists them.
    // NSPrivacyCollectedDataTypeDeviceID is compared as DeviceID.
    expect(declared.map((entry) => entry.NSPrivacyCollectedDataType.replace('NSPrivacyCollectedDataType', ''))).toEqual(
      types,
    );
    expect(declared.every((entry) => !entry.NSPrivacyCollectedDataTypeTracking)).toBe(true);
  });
});

describe('icons and splash', () => {
  it('name a picture that exists for every platform', () => {
    const config = prebuild as unknown as {
      icon: string;
      android: { adaptiveIcon: { foregroundImage: string; backgroundImage: string } };
      web: { favicon: string };
      plugins: (string | [string, { image?: string }])[];
    };
    // A plugin is a bare name or a pair of name and options. Only the pair can carry an image; a
    // bare name leaves undefined in the list, which counts as a missing picture.
    const splash = config.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
    const pictures = [
      config.icon,
      config.android.adaptiveIcon.foregroundImage,
      config.android.adaptiveIcon.backgroundImage,
      config.web.favicon,
      Array.isArray(splash) ? splash[1].image : undefined,
    ];
    expect(pictures.filter((path) => !path || !existsSync(resolve(root, path)))).toEqual([]);
  });
});
