import { processColor } from 'react-native';

export type Host = { type: unknown; props: Record<string, unknown>; children: (Host | string)[] };

/** Every element beneath (and including) the host that matches. */
export const findHosts = (host: Host, match: (node: Host) => boolean): Host[] => [
  ...(match(host) ? [host] : []),
  ...host.children.flatMap((child) => (typeof child === 'string' ? [] : findHosts(child, match))),
];

/** The colour lists of the gradients drawn beneath the host, as the platform view receives them. */
export const gradientColorsIn = (host: Host): unknown[][] =>
  findHosts(host, (node) => Array.isArray(node.props.colors)).map((node) => node.props.colors as unknown[]);

export const asPlatformColors = (colors: readonly string[]) => colors.map((color) => processColor(color));

/** Pictures drawn beneath the host, by their address. */
export const imageUrisIn = (host: Host): unknown[] =>
  findHosts(host, (node) => node.props.source !== undefined)
    .map(
      (node) =>
        (node.props.source as { uri?: unknown } | { uri?: unknown }[] | undefined) &&
        [node.props.source].flat()[0],
    )
    .map((source) => (source as { uri?: unknown } | undefined)?.uri);
