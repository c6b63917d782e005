const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;

/**
 * What the first part of a JSON object's text already holds: its members, and of a member that
 * is an object or a list its entries, each counted once the comma after it has come (so the
 * last member of a whole text is left out). Deeper values are never cut: a member or entry is
 * all there or left out. `cutShort` names the member whose entries may go on past the text.
 * None when the text starts no object or holds no member yet.
 */
export const parseJsonObjectPrefix = (
  text: string,
): { value: Record<string, unknown>; cutShort?: string } | undefined => {
  const open: number[] = [];
  let inString = false;
  let cut = -1;
  let cutCloser = '';
  let memberStart = -1;
  let cutMemberStart = -1;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (inString) {
      if (code === BACKSLASH) index += 1;
      else if (code === QUOTE) inString = false;
      continue;
    }
    if (code === QUOTE) {
      inString = true;
      if (open.length === 1) memberStart = index;
    } else if (code === OPEN_OBJECT || code === OPEN_LIST) open.push(code);
    else if (code === CLOSE_OBJECT || code === CLOSE_LIST) {
      open.pop();
      if (open.length === 0) break;
    } else if (code === COMMA && open.length <= 2) {
      cut = index;
      cutMemberStart = open.length === 2 ? memberStart : -1;
      cutCloser = open
        .map((opener) => (opener === OPEN_OBJECT ? '}' : ']'))
        .reverse()
        .join('');
    }
  }
  if (cut < 0 || text.trimStart().charCodeAt(0) !== OPEN_OBJECT) return undefined;
  try {
    const value: unknown = JSON.parse(text.slice(0, cut) + cutCloser);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    if (cutMemberStart < 0) return { value: value as Record<string, unknown> };
    const key: unknown = JSON.parse(text.slice(cutMemberStart, text.indexOf(':', cutMemberStart)));
    return { value: value as Record<string, unknown>, cutShort: String(key) };
  } catch {
    return undefined;
  }
};
