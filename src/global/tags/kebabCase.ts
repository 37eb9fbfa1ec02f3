// Letters that fold to a pair (or to a plain letter) rather than losing a mark.
const LIGATURES: Record<string, string> = {
  Æ: 'Ae',
  æ: 'ae',
  Œ: 'Oe',
  œ: 'oe',
  Ĳ: 'IJ',
  ĳ: 'ij',
  ß: 'ss',
  ſ: 's',
  Ø: 'O',
  ø: 'o',
  Đ: 'D',
  đ: 'd',
  Ð: 'D',
  ð: 'd',
  Ł: 'L',
  ł: 'l',
  Þ: 'Th',
  þ: 'th',
  ŉ: 'n',
};

const COMBINING_MARKS = /[\u0300-\u036f\ufe20-\ufe2f\u20d0-\u20ff]/g;
const APOSTROPHES = /['\u2019]/g;
// Punctuation, symbols and spaces beyond ASCII that end a word.
const NON_ASCII_BREAK =
  /[\u0080-\u00bf\u00d7\u00f7\u2000-\u206f\u2e00-\u2e7f\u3000-\u303f\ufe30-\ufe4f\uff00-\uff0f]/;
const ORDINAL_SUFFIX = /^(?:st|nd|rd|th)$/i;

function deburr(text: string): string {
  const folded = text.replace(/[ÆæŒœĲĳßſØøĐđÐðŁłÞþŉ]/g, (letter) => LIGATURES[letter] ?? letter);
  return typeof folded.normalize === 'function'
    ? folded.normalize('NFD').replace(COMBINING_MARKS, '')
    : folded;
}

const isDigit = (c: string) => c >= '0' && c <= '9';
const isUpper = (c: string) => c !== c.toLowerCase();

function isWordChar(c: string): boolean {
  if (/[A-Za-z0-9]/.test(c)) return true;
  return c > '\u007f' && !NON_ASCII_BREAK.test(c) && !/\s/.test(c);
}

function isLowerLetter(c: string | undefined): boolean {
  return c !== undefined && isWordChar(c) && !isDigit(c) && !isUpper(c);
}

/** The words of one run of letters and digits. */
function splitRun(run: string): string[] {
  const words: string[] = [];
  let i = 0;
  while (i < run.length) {
    const start = i;
    if (isDigit(run[i])) {
      while (i < run.length && isDigit(run[i])) i += 1;
      // 5th, 21st: the digits keep their ordinal suffix.
      if (ORDINAL_SUFFIX.test(run.slice(i, i + 2)) && !isLowerLetter(run[i + 2])) i += 2;
    } else if (isUpper(run[i])) {
      while (i < run.length && isUpper(run[i])) i += 1;
      if (isLowerLetter(run[i])) {
        // BBQRibs: the last capital starts the next word.
        if (i - start > 1) {
          i -= 1;
          words.push(run.slice(start, i));
          continue;
        }
        while (isLowerLetter(run[i])) i += 1;
      }
    } else {
      while (isLowerLetter(run[i])) i += 1;
    }
    words.push(run.slice(start, i));
  }
  return words;
}

/** "Date Night" → "date-night", "SoHo" → "so-ho", "BBQRibs" → "bbq-ribs". */
export function kebabCase(text: string | null | undefined): string {
  const plain = deburr(text ?? '').replace(APOSTROPHES, '');
  const runs: string[] = [];
  let run = '';
  for (const c of plain) {
    if (isWordChar(c)) {
      run += c;
    } else if (run) {
      runs.push(run);
      run = '';
    }
  }
  if (run) runs.push(run);
  return runs
    .flatMap(splitRun)
    .map((word) => word.toLowerCase())
    .join('-');
}
