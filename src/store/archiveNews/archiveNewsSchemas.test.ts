/*
 * Pins down how the look-up schemas read incomplete answers. Broken fields inside a record fall
 * back to an empty value, while an answer that is not a record at all fails as a whole.
 */
import { parseAnswer } from '@/services/http/parseAnswer';
import { authorAnswerSchema, tagAnswerSchema } from './archiveNewsSchemas';

describe('tag look-up answer', () => {
  it('keeps the record and reads missing or broken texts as the empty text', () => {
    // Null and the number 7 both become the empty text, and the unknown field extra passes
    // through.
    const tag = tagAnswerSchema.parse({ id: 42, name: 'izbori', title: null, description: 7, extra: [1] });
    expect(tag).toEqual({ id: 42, name: 'izbori', title: '', description: '', branding: null, extra: [1] });
  });

  it.each([
    [{ branding: { color: 'red' } }, { color: 'red' }],
    [{ branding: 'red' }, null],
    [{}, null],
  ])('takes the branding of %p as %p', (answer, branding) => {
    expect(tagAnswerSchema.parse({ id: 1, ...answer }).branding).toEqual(branding);
  });

  it('is no failure without an id, so the flow can open the link instead', () => {
    // An empty id is read as undefined rather than failing the parse, so callers must check the id
    // themselves.
    expect(tagAnswerSchema.parse({ id: '', title: 'Izbori' }).id).toBeUndefined();
    expect(authorAnswerSchema.parse({ first_name: 'Ana', image: { id: 3 } })).toEqual({
      id: undefined,
      first_name: 'Ana',
      middle_name: '',
      last_name: '',
      image: { id: 3 },
    });
  });

  it.each([null, 'izbori', [{ id: 42 }]])('fails for %p', (answer) => {
    expect(parseAnswer(tagAnswerSchema, answer)).toMatchObject({ ok: false, problem: { kind: 'badData' } });
    expect(parseAnswer(authorAnswerSchema, answer)).toMatchObject({ ok: false });
  });
});
