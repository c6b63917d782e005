import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { HostDirectory, HostInfo } from '../hosts';

const HOST_TOKEN = /\{\{host:([a-z0-9-]+)\}\}/g;

export type FixtureContext = { hosts: HostDirectory; host: HostInfo };

/**
 * The JSON fixtures of one module's folder. Texts may name a host as "{{host:ID}}", which
 * becomes that host's origin, and "{{edition}}" / "{{family}}", which become the answering
 * host's, so fixtures link to the emulator's own addresses and read as each edition's own.
 */
export const fixtureFolder = (dir: string) => {
  const file = (name: string) => join(dir, name.endsWith('.json') ? name : `${name}.json`);
  return {
    has: (name: string): boolean => existsSync(file(name)),
    read: <T = unknown>(name: string, ctx: FixtureContext): T => {
      const text = readFileSync(file(name), 'utf8')
        .replace(HOST_TOKEN, (_, id: string) => ctx.hosts[id]?.origin ?? '')
        .replace(/\{\{edition\}\}/g, ctx.host.edition ?? 'rs')
        .replace(/\{\{family\}\}/g, ctx.host.family ?? 'orbel');
      return JSON.parse(text) as T;
    },
  };
};

/** The variant a scenario chose for a slot, if any. */
export const variantOf = (variants: Record<string, string>, slot: string): string | undefined => {
  const variant = variants[slot];
  return typeof variant === 'string' && variant !== '' ? variant : undefined;
};

export const notFound = () => ({ status: 404, body: { detail: 'Not found.' } });
