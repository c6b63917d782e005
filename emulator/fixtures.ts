import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { HostDirectory } from './hosts';

const root = join(__dirname, 'fixtures');

const HOST_TOKEN = /\{\{host:([a-z0-9-]+)\}\}/g;

/**
 * Reads a JSON fixture under emulator/fixtures. Texts may name a host as "{{host:ID}}",
 * which becomes that host's origin, so fixtures can link to the emulator's own addresses.
 */
export const fixture = <T = unknown>(name: string, hosts: HostDirectory): T => {
  const text = readFileSync(join(root, name.endsWith('.json') ? name : `${name}.json`), 'utf8');
  return JSON.parse(text.replace(HOST_TOKEN, (_, id: string) => hosts[id]?.origin ?? '')) as T;
};

export const fixturePath = (name: string): string => join(root, name);
