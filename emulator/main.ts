/*
 * Starts the emulator from the command line: reads port, web root and preset from flags,
 * environment or defaults, prints each host's origin, then runs until a signal stops it.
 */
import { resolve } from 'node:path';
import { defaultPreset, PRESETS, startEmulator, type Preset } from './index';

const args = process.argv.slice(2);
/**
 * Gives the argument right after the name, or undefined when the flag is absent or comes last.
 */
const flag = (name: string) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};

const basePort = Number(flag('--port') ?? process.env.EMULATOR_PORT ?? 4300);
const webRoot = flag('--web');
/**
 * The cast checks nothing, so the test below must catch a wrong flag; defaultPreset throws by
 * itself on a wrong EMULATOR_PRESET.
 */
const preset = (flag('--preset') ?? defaultPreset()) as Preset;
if (!PRESETS.includes(preset)) {
  console.error(`--preset is "${preset}"; the emulator knows ${PRESETS.join(' and ')}.`);
  process.exit(1);
}

startEmulator({ basePort, webRoot: webRoot ? resolve(webRoot) : undefined, preset })
  .then((emulator) => {
    console.log(
      `Local content platform is up (${preset === 'demo' ? 'the demo portal' : 'the edge-case fixtures'}):`,
    );
    for (const host of Object.values(emulator.hosts)) {
      console.log(`  ${host.id.padEnd(14)} ${host.origin}`);
    }
    console.log(`\nSet it up through POST <any host>/__emulator/scenario, e.g. {"op":"latency","ms":300}.`);
    if (webRoot) console.log(`\nThe app: ${emulator.origin('app')}/`);
    // Exits only once the hosts have stopped.
    const stop = () => emulator.stop().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('The emulator could not start:', error);
    process.exit(1);
  });
