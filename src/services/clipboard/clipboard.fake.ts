import { clipboard } from './clipboard';

// Test control over the memory clipboard of the web layer: what a read gives back, and failures.

type ReadAnswer = { kind: 'text'; text: string } | { kind: 'error'; error: unknown };

const original = { setString: clipboard.setString, getString: clipboard.getString };
let nextRead: ReadAnswer | undefined;
let writeError: unknown;
const written: string[] = [];

clipboard.setString = async (text) => {
  written.push(text);
  if (writeError !== undefined) throw writeError;
  await original.setString(text);
};
clipboard.getString = async () => {
  const answer = nextRead;
  if (answer?.kind === 'error') throw answer.error;
  if (answer?.kind === 'text') return answer.text;
  return original.getString();
};

/** Every read from now on gives this text instead of what was written. */
export const setClipboardReadBack = (text: string): void => {
  nextRead = { kind: 'text', text };
};
export const failClipboardRead = (error: unknown): void => {
  nextRead = { kind: 'error', error };
};
export const failClipboardWrite = (error: unknown): void => {
  writeError = error;
};
export const getClipboardWrites = (): readonly string[] => written;

export const resetClipboardFake = async (): Promise<void> => {
  nextRead = undefined;
  writeError = undefined;
  written.length = 0;
  await original.setString('');
};
