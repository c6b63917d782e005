import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { linkedModuleFolders, localModules } from './testing/nativeProjects';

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

const prebuild = async (settings: Record<string, string>): Promise<string> => {
  const dir = fs.realpathSync(fs.mkdtempSync(path.join(os.tmpdir(), 'device-prebuild-')));
  for (const item of ['package.json', 'app.config.ts', 'modules']) {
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
