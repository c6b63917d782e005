/*
 * Answers the app configuration request of a "q2" host from two fixtures: the configuration record
 * and a table of live-blog labels by edition. The handler lays its changes over the record, then
 * hands the result to withLiveBlogConfigVariant, which applies the socket and label faults. One
 * variant slot drives both kinds of change, so a minimum-version variant and a live-blog variant
 * are not in force in the same answer.
 */
import { join } from 'node:path';
import { fixtureFolder, variantOf } from '../core/fixtures';
import { defineModule } from '../core/types';
import {
  LIVE_BLOG_CONFIG_VARIANTS,
  withLiveBlogConfigVariant,
} from './mobileGlobalConfig/liveBlogConfigVariants';
import { LUMO_LIVE_BLOG_EVENT_PREFIX } from './lumoLiveBlog/lumoLiveBlogFixtures';

// The app-wide configuration of an edition: minimum versions, store links, archive prefixes,
// the live-blog socket and the edition's own live-blog labels.
const fixtures = fixtureFolder(join(__dirname, 'mobileGlobalConfig'));

const withoutScheme = (origin: string) => origin.replace(/^[a-z]+:\/\//, '');

// Minimum versions against the build's own 1.0.0: the slot "mobileGlobalConfig" serves one of
// these in place of the fixture's. Android's minimum is the one every non-iOS build reads.
const MINIMUMS = {
  minimumAbove: { ios_min_required: '1.0.0', android_min_required: '2.0.0' },
  minimumAboveOnIos: { ios_min_required: '2.0.0', android_min_required: '1.0.0' },
  minimumEqual: { ios_min_required: '1.0.0', android_min_required: '1.0.0' },
  minimumShorter: { ios_min_required: '1.0', android_min_required: '1.0' },
  minimumFourParts: { ios_min_required: '1.0.0.9', android_min_required: '1.0.0.9' },
  minimumPreRelease: { ios_min_required: '2.4.0-beta', android_min_required: '2.4.0-beta' },
  minimumEmpty: { ios_min_required: '', android_min_required: '' },
} as const;
type MinimumVariant = keyof typeof MINIMUMS;
/**
 * Own keys only, so an inherited name such as "toString" does not count as a variant.
 */
const isMinimumVariant = (variant: string | undefined): variant is MinimumVariant =>
  variant !== undefined && Object.prototype.hasOwnProperty.call(MINIMUMS, variant);

export const mobileGlobalConfig = defineModule({
  variants: {
    mobileGlobalConfig: [
      'minimumAbove',
      'minimumAboveOnIos',
      'minimumEqual',
      'minimumShorter',
      'minimumFourParts',
      'minimumPreRelease',
      'minimumEmpty',
      'noStoreLinks',
      ...LIVE_BLOG_CONFIG_VARIANTS,
    ],
  } as const,
  routes: [
    {
      name: 'mobileGlobalConfig',
      method: 'GET',
      path: '/api/v1/mobile-global-config/',
      hosts: ['q2'],
      handle: (ctx) => {
        const body = fixtures.read<Record<string, unknown>>('mobileGlobalConfig', ctx);
        const labels = fixtures.read<Record<string, unknown>>('liveBlogLabels', ctx);
        // A cast, not a check: the fixture must hold web_socket, since its url is read under every
        // variant, even noWebSocket, which drops the record only afterwards.
        const socket = body.web_socket as { url: string; prefix: string };
        const variant = variantOf(ctx.scenario.variants, 'mobileGlobalConfig');
        // Later spreads win, so a minimum variant replaces the fixture's whole version record. The
        // live-blog variant comes last, or the web_socket and live_blog set here would undo it. An
        // edition without labels keeps the fixture's live_blog.
        return {
          body: withLiveBlogConfigVariant(
            {
              ...body,
              ...(isMinimumVariant(variant) ? { version: MINIMUMS[variant] } : {}),
              ...(variant === 'noStoreLinks'
                ? { app_store_links: { ios: '', android: '', huawei: '' } }
                : {}),
              // The platform gives the socket's address without its scheme.
              web_socket: {
                url: withoutScheme(socket.url),
                prefix: ctx.host.family === 'lumo' ? LUMO_LIVE_BLOG_EVENT_PREFIX : socket.prefix,
              },
              live_blog: labels[ctx.host.edition ?? 'rs'] ?? body.live_blog,
            },
            variant,
          ),
        };
      },
    },
  ],
});
