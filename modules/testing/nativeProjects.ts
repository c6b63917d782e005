import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

// Helpers of the tests of the local native modules and of the native projects prebuild makes.

export const modulesDir = path.resolve(__dirname, '..');

/** The folders under modules/ that are Expo modules. */
export const localModules = fs
  .readdirSync(modulesDir, { withFileTypes: true })
  .filter(
    (entry) =>
      entry.isDirectory() && fs.existsSync(path.join(modulesDir, entry.name, 'expo-module.config.json')),
  )
  .map((entry) => entry.name);

export const filesUnder = (dir: string, extensions: string[]): string[] => {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && extensions.includes(path.extname(entry.name)))
    .map((entry) => path.join(entry.parentPath, entry.name));
};

export type AutolinkingPlatform = 'android' | 'apple';

type Resolved = {
  modules: {
    packageName: string;
    projects?: { sourceDir: string }[];
    pods?: { podName: string; podspecDir: string }[];
  }[];
};

/**
 * The native folders Expo's autolinking links for the local modules, asked from `cwd` the way the
 * generated Podfile and Gradle settings ask it.
 */
export const linkedModuleFolders = async (cwd: string, platform: AutolinkingPlatform): Promise<string[]> => {
  const { stdout } = await run(
    process.execPath,
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      'resolve',
      '--platform',
      platform,
      '--json',
    ],
    { cwd, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  return (JSON.parse(stdout) as Resolved).modules
    .filter((item) => localModules.includes(item.packageName))
    .flatMap((item) =>
      platform === 'android'
        ? (item.projects ?? []).map((project) => project.sourceDir)
        : (item.pods ?? []).map((pod) => pod.podspecDir),
    )
    .sort();
};
