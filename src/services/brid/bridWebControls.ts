// What the browser's Brid player shares with its test control: the answers its `isPaused` and
// `isPlayingAd` give when a test sets them (or "reject"), the calls it was given, and the
// mounted players by reference, so a test can report SDK events for one of them.

export type BridAnswer = boolean | 'reject';

type Player = { emit: (name: never) => void };

export const bridWebControls = {
  answers: {} as { isPaused?: BridAnswer; isPlayingAd?: BridAnswer },
  calls: [] as { playerReference: string; op: string; args: unknown[] }[],
  players: new Map<string, Player>(),
};
