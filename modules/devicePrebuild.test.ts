import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { AndroidConfig } from 'expo/config-plugins';
import { STORE_LINK_SCHEMES } from '@/services/links/links';
import { filesUnder, linkedModuleFolders, localModules } from './testing/nativeProjects';

// A device build's prebuild, once without the vendor SDK settings and once with all of them, each
// in a copy of the project under the system's temporary folder, so the generated android/ and
// ios/ never reach the checkout. No native compile happens here: the checks read what the
// generated projects and the modules' own build files would hand to Gradle and CocoaPods.

const run = promisify(execFile);
const root = path.resolve(__dirname, '..');

const VENDOR_SDKS = [
  {
    module: 'dotmetrics',
    prefix: 'DOTMETRICS',
    gradleProperty: 'dotmetricsAndroidSdk',
    podfileProperty: 'dotmetrics.iosPod',
    settings: {
      DOTMETRICS_ANDROID_SDK: 'com.example.dotmetrics:sdk:3.1.0',
      DOTMETRICS_ANDROID_REPOSITORY: 'https://maven.dotmetrics.example/releases',
      DOTMETRICS_IOS_POD: 'DotmetricsSDK',
      DOTMETRICS_IOS_POD_SOURCE: 'https://specs.dotmetrics.example/Specs.git',
    },
  },
  {
    module: 'brid-player',
    prefix: 'BRID',
    gradleProperty: 'bridAndroidSdk',
    podfileProperty: 'brid.iosPod',
    settings: {
      BRID_ANDROID_SDK: 'com.example.brid:player:2.4.0',
      BRID_ANDROID_REPOSITORY: 'https://maven.brid.example/releases',
      BRID_IOS_POD: 'BridSDK',
      BRID_IOS_POD_SOURCE: 'https://specs.brid.example/Specs.git',
    },
  },
];

// What a device build asks of the reader's device, each for something the app does; any other
// permission or usage description (a library's or the template's default) fails the check.
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  // Push notifications may vibrate.
  'android.permission.VIBRATE',
  // The ad SDK's advertising identifier, under the consent framework.
  'com.google.android.gms.permission.AD_ID',
];
// Drawing over other apps and shared storage, which the template or a library would add: taken
// out of the merged manifest.
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const IOS_USAGE_DESCRIPTIONS = ['NSUserTrackingUsageDescription'];
// The forced update's store button opens web addresses and the stores' own schemes.
const STORE_BUTTON_SCHEMES = ['http', 'https', ...STORE_LINK_SCHEMES];

const prebuild = async (settings: Record<string, string>): Promise<string> => {
  const dir = fs.realpathSync(fs.mkdtempSync(path.join(os.tmpdir(), 'device-prebuild-')));
  // What app.config.ts reads: its plugins and the store schemes it declares.
  for (const item of [
    'package.json',
    'app.config.ts',
    'modules',
    'plugins',
    'src/services/links/storeLinkSchemes.json',
  ]) {
    fs.mkdirSync(path.dirname(path.join(dir, item)), { recursive: true });
    fs.cpSync(path.join(root, item), path.join(dir, item), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // Settings of the machine's own environment that would change what is generated stay out, and
  // so does jest's NODE_ENV, which a maintainer's prebuild does not have.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !/^(DOTMETRICS_|BRID_|GOOGLE_SERVICE|NODE_ENV$)/.test(name),
    ),
  ) as NodeJS.ProcessEnv;
  await run(
    process.execPath,
    [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'prebuild', '--no-install', '--clean'],
    { cwd: dir, env: { ...env, ...settings, EXPO_OFFLINE: '1', CI: '1' } },
  );
  return dir;
};

const projects: { plain?: string; vendored?: string } = {};

beforeAll(async () => {
  const allSettings = Object.assign({}, ...VENDOR_SDKS.map((sdk) => sdk.settings)) as Record<string, string>;
  [projects.plain, projects.vendored] = await Promise.all([prebuild({}), prebuild(allSettings)]);
}, 120000);

afterAll(() => {
  for (const dir of Object.values(projects)) fs.rmSync(dir, { recursive: true, force: true });
});

const read = (dir: string | undefined, file: string) => fs.readFileSync(path.join(dir!, file), 'utf8');
const podfileProperties = (dir: string | undefined) =>
  JSON.parse(read(dir, 'ios/Podfile.properties.json')) as Record<string, string>;

describe.each(['plain', 'vendored'] as const)('the %s prebuild', (variant) => {
  it('links both local modules from the generated Gradle settings and Podfile', async () => {
    const dir = projects[variant];
    expect(read(dir, 'android/settings.gradle')).toContain('expoAutolinking.useExpoModules()');
    expect(read(dir, 'ios/Podfile')).toMatch(/target '\w+' do\s+use_expo_modules!/);
    const [android, ios] = await Promise.all([
      linkedModuleFolders(path.join(dir!, 'android'), 'android'),
      linkedModuleFolders(path.join(dir!, 'ios'), 'apple'),
    ]);
    expect(localModules).toEqual(expect.arrayContaining(VENDOR_SDKS.map((sdk) => sdk.module)));
    expect(android).toEqual(localModules.map((name) => path.join(dir!, 'modules', name, 'android')).sort());
    expect(ios).toEqual(localModules.map((name) => path.join(dir!, 'modules', name, 'ios')).sort());
  });
});

describe.each(['plain', 'vendored'] as const)('the device projects of the %s prebuild', (variant) => {
  const manifest = () =>
    AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(projects[variant]!, 'android/app/src/main/AndroidManifest.xml'),
    );

  it('ask only for the permissions and usage descriptions the app needs', async () => {
    const permissions = (await manifest()).manifest['uses-permission'] ?? [];
    const named = (removed: boolean) =>
      permissions
        .filter((permission) => (permission.$['tools:node'] === 'remove') === removed)
        .map((permission) => permission.$['android:name'])
        .sort();
    expect(named(false)).toEqual(ANDROID_PERMISSIONS);
    expect(named(true)).toEqual(ANDROID_BLOCKED_PERMISSIONS);
    // The app's own Info.plist and those of its extensions (the push service extension).
    const plists = filesUnder(path.join(projects[variant]!, 'ios'), ['.plist']).filter(
      (file) => path.basename(file).endsWith('Info.plist') && !file.includes(`${path.sep}Pods${path.sep}`),
    );
    expect(plists.length).toBeGreaterThan(0);
    const descriptions = plists.flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/<key>(\w+UsageDescription)<\/key>/g)].map(
        (match) => match[1],
      ),
    );
    expect([...new Set(descriptions)].sort()).toEqual(IOS_USAGE_DESCRIPTIONS);
  });

  it('lets the store button ask Android whether it can open each of its schemes', async () => {
    const queried = ((await manifest()).manifest.queries ?? [])
      .flatMap((queries) => queries.intent ?? [])
      .filter((intent) =>
        (intent.action ?? []).some((action) => action.$['android:name'] === 'android.intent.action.VIEW'),
      )
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));
    expect(queried).toEqual(expect.arrayContaining(STORE_BUTTON_SCHEMES));
  });
});

describe.each(VENDOR_SDKS)(
  'the $module SDK',
  ({ module, gradleProperty, podfileProperty, settings, prefix }) => {
    const value = (suffix: string) => settings[`${prefix}_${suffix}` as keyof typeof settings];

    it('is named nowhere in a build without its settings', () => {
      const { plain } = projects;
      expect(read(plain, 'android/gradle.properties')).not.toContain(gradleProperty);
      expect(read(plain, 'android/build.gradle')).not.toContain(value('ANDROID_REPOSITORY'));
      expect(podfileProperties(plain)).not.toHaveProperty([podfileProperty]);
      expect(read(plain, 'ios/Podfile')).not.toMatch(/^source /m);
    });

    it("reaches the module's own build files through the settings a build names", () => {
      const { vendored } = projects;
      // Android: the coordinate under the property the module's build.gradle reads, its repository
      // among every project's repositories.
      expect(read(vendored, 'android/gradle.properties')).toContain(
        `${gradleProperty}=${value('ANDROID_SDK')}`,
      );
      expect(read(vendored, `modules/${module}/android/build.gradle`)).toContain(
        `findProperty('${gradleProperty}')`,
      );
      // The template closes its blocks at the line's start.
      const allProjects = read(vendored, 'android/build.gradle').match(/^allprojects\s*{([\s\S]*?)^}/m)?.[1];
      expect(allProjects).toContain(`maven { url '${value('ANDROID_REPOSITORY')}' }`);
      // iOS: the pod under the property the module's podspec reads, its spec repository beside the
      // public one among the Podfile's sources.
      expect(podfileProperties(vendored)[podfileProperty]).toBe(value('IOS_POD'));
      const podspec = fs
        .readdirSync(path.join(vendored!, 'modules', module, 'ios'))
        .find((file) => file.endsWith('.podspec'));
      expect(read(vendored, `modules/${module}/ios/${podspec}`)).toContain(
        `podfile_properties['${podfileProperty}']`,
      );
      const sources = read(vendored, 'ios/Podfile').match(/^source '[^']+'$/gm);
      expect(sources).toEqual(
        expect.arrayContaining([
          `source '${value('IOS_POD_SOURCE')}'`,
          "source 'https://cdn.cocoapods.org/'",
        ]),
      );
      expect(new Set(sources).size).toBe(sources?.length);
    });
  },
);
