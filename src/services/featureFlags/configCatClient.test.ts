/*
 * Runs a local HTTP server that answers with whatever configuration is in served, and reads one
 * flag from it through both clients. A test sets served first, since a client fetches as soon as
 * it is created; read then makes a client, asks for the flag and disposes it. Small builders put
 * the configuration into the short-key form that evaluate walks.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createFlagClient, type FlagClient, type FlagUser } from './configCatClient';
import { createFlagClient as createSdkClient } from './configCatClient.native';

// The web's reader of the flag configuration against the flag service's own SDK (the devices'
// client) as its oracle: both read the same served configuration for the same users.

const KEY = 'configcat-proxy/test-key';
let served: unknown = {};
let server: Server;
let baseUrl = '';

beforeAll(async () => {
  server = createServer((_request, response) => {
    response.setHeader('Content-Type', 'application/json');
    response.end(JSON.stringify(served));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/configcat`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

const user = (edition: string, platform = 'web'): FlagUser => ({
  identifier: 'user',
  email: '',
  country: '',
  custom: { platform, edition },
});

const on = { b: true };
const off = { b: false };
const rule = (conditions: Record<string, unknown>[], value = on) => ({
  c: conditions.map((u) => ({ u })),
  s: { v: value },
});
/**
 * The setting is spread last, so a case that gives its own v replaces the off value; t 0 is the
 * type evaluate accepts as boolean.
 */
const config = (setting: Record<string, unknown>) => ({
  p: { u: 'http://unused', r: 0, s: 'salt' },
  f: { flag: { t: 0, v: off, ...setting } },
});

const read = async (create: typeof createFlagClient, forUser: FlagUser, readUser?: FlagUser) => {
  const client = create(KEY, { baseUrl, defaultUser: forUser }) as FlagClient;
  try {
    return await client.getValue('flag', false, readUser);
  } finally {
    // Runs even when the read throws: reads reuse KEY, only one SDK client per key may be alive,
    // and polling would otherwise go on.
    client.dispose();
  }
};

describe('the web flag client', () => {
  // Odd comparison codes negate the even code before them. For code 29 with 'hr' and a user of
  // edition rs, the equality is false and its negation gives true. An empty or missing attribute
  // fails its condition before any negation, so Email with code 1 skips the rule and the setting's
  // own true stands.
  it.each([
    ['a plain value', { v: on }, user('rs'), true],
    [
      'a rule on the edition that matches',
      { r: [rule([{ a: 'edition', c: 28, s: 'hr' }])] },
      user('hr'),
      true,
    ],
    [
      'a rule on the edition that does not',
      { r: [rule([{ a: 'edition', c: 28, s: 'hr' }])] },
      user('rs'),
      false,
    ],
    ['a negated equality', { r: [rule([{ a: 'edition', c: 29, s: 'hr' }])] }, user('rs'), true],
    ['one of a list', { r: [rule([{ a: 'platform', c: 0, l: ['ios', 'web'] }])] }, user('rs'), true],
    ['not one of a list', { r: [rule([{ a: 'platform', c: 1, l: ['ios', 'web'] }])] }, user('rs'), false],
    ['starts with', { r: [rule([{ a: 'edition', c: 30, l: ['b'] }])] }, user('bs'), true],
    ['ends with', { r: [rule([{ a: 'edition', c: 32, l: ['s'] }])] }, user('hr'), false],
    ['contains', { r: [rule([{ a: 'Identifier', c: 2, l: ['se'] }])] }, user('rs'), true],
    [
      'two conditions, both to hold',
      {
        r: [
          rule([
            { a: 'edition', c: 28, s: 'rs' },
            { a: 'platform', c: 28, s: 'ios' },
          ]),
        ],
      },
      user('rs'),
      false,
    ],
    [
      'the first matching rule of several',
      {
        v: on,
        r: [rule([{ a: 'edition', c: 28, s: 'sl' }], off), rule([{ a: 'edition', c: 28, s: 'rs' }], off)],
      },
      user('rs'),
      false,
    ],
    [
      'a rule on an attribute the user lacks',
      { v: on, r: [rule([{ a: 'tier', c: 28, s: 'a' }], off)] },
      user('rs'),
      true,
    ],
    [
      'a rule on an empty attribute',
      { v: on, r: [rule([{ a: 'Email', c: 1, l: ['x'] }], off)] },
      user('rs'),
      true,
    ],
  ])('reads %s as the SDK does', async (_case, setting, forUser, expected) => {
    served = config(setting);
    // The SDK is read first, so a wrong expectation fails here before the web client is judged by
    // it.
    expect(await read(createSdkClient, forUser)).toBe(expected);
    expect(await read(createFlagClient, forUser)).toBe(expected);
  });

  it('reads a setting for the user a read names, in place of the default one', async () => {
    served = config({ r: [rule([{ a: 'edition', c: 28, s: 'hr' }])] });
    expect(await read(createSdkClient, user('rs'), user('hr'))).toBe(true);
    expect(await read(createFlagClient, user('rs'), user('hr'))).toBe(true);
  });

  // A non-empty p makes evaluate give up, so the caller's false comes back although the setting
  // and its option both say true. The SDK is not compared here.
  it('reads a setting that splits users by percentage as its default', async () => {
    served = config({ v: on, p: [{ p: 100, v: on }] });
    expect(await read(createFlagClient, user('rs'))).toBe(false);
  });

  it('tells its listeners when a fetched configuration differs from the one held', async () => {
    served = config({ v: off });
    const client = createFlagClient(KEY, { baseUrl, defaultUser: user('rs') }) as FlagClient;
    const changes = jest.fn();
    // Added before the first answer arrives, so that answer is change one. The first refresh
    // brings identical text, which is dropped without a call; the second brings new text and makes
    // two.
    client.onChange(changes);
    try {
      expect(await client.getValue('flag', false)).toBe(false);
      expect(changes).toHaveBeenCalledTimes(1);
      await client.forceRefresh();
      expect(changes).toHaveBeenCalledTimes(1);
      served = config({ v: on });
      await client.forceRefresh();
      expect(changes).toHaveBeenCalledTimes(2);
      expect(await client.getValue('flag', false)).toBe(true);
    } finally {
      client.dispose();
    }
  });
});
