const DOT = 0x2e;
const HYPHEN = 0x2d;
const PLUS = 0x2b;

function isWordChar(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) || // 0-9
    (code >= 0x41 && code <= 0x5a) || // A-Z
    (code >= 0x61 && code <= 0x7a) || // a-z
    code === 0x5f // _
  );
}

function isLetter(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

/**
 * A run of word characters, with single separators between them: it begins
 * and ends with a word character and no two separators touch.
 */
function isChain(text: string, start: number, end: number, isSeparator: (code: number) => boolean): boolean {
  if (start >= end) return false;
  let previousWasSeparator = true; // so a leading separator fails
  for (let i = start; i < end; i++) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      previousWasSeparator = false;
    } else if (isSeparator(code) && !previousWasSeparator) {
      previousWasSeparator = true;
    } else {
      return false;
    }
  }
  return !previousWasSeparator;
}

const localSeparator = (code: number) => code === DOT || code === HYPHEN || code === PLUS;
const domainSeparator = (code: number) => code === DOT || code === HYPHEN;

/**
 * One pass over the text, so long hostile input costs no more than its
 * length. Plus-addressing and top-level domains of any length (two letters
 * or more) are accepted: members use both.
 */
export function validateEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  if (!isChain(text, 0, at, localSeparator)) return false;
  if (!isChain(text, at + 1, text.length, domainSeparator)) return false;

  const lastDot = text.lastIndexOf('.');
  if (lastDot <= at) return false;
  if (text.length - (lastDot + 1) < 2) return false;
  for (let i = lastDot + 1; i < text.length; i++) {
    if (!isLetter(text.charCodeAt(i))) return false;
  }
  return true;
}
