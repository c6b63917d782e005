/*
 * Feeds partialTextOf events with and without a readable text; an empty text must come back as a
 * text, not as undefined.
 */
import { partialTextOf } from './partialText';

/**
 * The getter throws on read, so the expected undefined can come from the catch alone.
 */
const refusing = {
  get responseText(): string {
    throw new Error('InvalidStateError');
  },
};

describe('partialTextOf', () => {
  it.each([
    ['the text on the request', { target: { responseText: '{"rows":' } }, '{"rows":'],
    ['an empty text', { target: { responseText: '' } }, ''],
    ['a request that keeps bytes', { target: refusing }, undefined],
    ['a request without text', { target: { response: new ArrayBuffer(2) } }, undefined],
    ['an event without a request', { loaded: 10 }, undefined],
    ['no event', undefined, undefined],
  ])('gives %s', (_label, event, text) => {
    expect(partialTextOf(event)).toBe(text);
  });
});
