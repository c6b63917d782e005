import { resolve } from 'node:path';
import { startEmulator } from './index';

const args = process.argv.slice(2);
const flag = (name: string) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};

const basePort = Number(flag('--port') ?? process.env.EMULATOR_PORT ?? 4300);
const webRoot = flag('--web');

startEmulator({ basePort, webRoot: webRoot ? resolve(webRoot) : undefined })
  .then((emulator) => {
    console.log('Local content platform is up:');
    for (const host of Object.values(emulator.hosts)) {
      console.log(`  ${host.id.padEnd(14)} ${host.origin}`);
    }
    console.log(`\nSet it up through POST <any host>/__emulator/scenario, e.g. {"op":"latency","ms":300}.`);
    if (webRoot) console.log(`\nThe app: ${emulator.origin('app')}/`);
    const stop = () => emulator.stop().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('The emulator could not start:', error);
    process.exit(1);
  });
