import type { BridEventNameType } from './bridPlayerTypes';
import { bridWebControls, type BridAnswer } from './bridWebControls';

// Test control of the browser's Brid player: the answers of `isPaused` and `isPlayingAd`
// (a boolean, or "reject"), the operations each player was given, and SDK events reported
// for one player by its reference.

export const setBridAnswers = (answers: { isPaused?: BridAnswer; isPlayingAd?: BridAnswer }): void => {
  Object.assign(bridWebControls.answers, answers);
};

export const bridCalls = (playerReference?: string, op?: string) =>
  bridWebControls.calls.filter(
    (call) =>
      (playerReference === undefined || call.playerReference === playerReference) &&
      (op === undefined || call.op === op),
  );

/** Reports an SDK event from the mounted player with this reference; false when none is mounted. */
export const emitBridEvent = (playerReference: string, name: BridEventNameType | string): boolean => {
  const player = bridWebControls.players.get(playerReference);
  player?.emit(name as never);
  return player !== undefined;
};

export const mountedBridPlayers = (): string[] => [...bridWebControls.players.keys()];

export const resetBridFake = (): void => {
  bridWebControls.answers = {};
  bridWebControls.calls.length = 0;
};
