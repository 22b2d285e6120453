/** A run of text with the punctuation that closes it. A path counts as one phrase per folder. */
const PHRASE = /[^，。！/ ]+[，。！/ ]*|[，。！/ ]+/gu;

/** Breaks a text into lines that fit: between phrases where it can, and inside one that is too long by itself. */
export function wrap(text: string, fits: (line: string) => boolean): string[] {
  const pieces = (text.match(PHRASE) ?? []).flatMap((phrase) => (fits(phrase) ? [phrase] : [...phrase]));
  const lines: string[] = [];
  let line = "";
  for (const piece of pieces) {
    if (line && !fits(line + piece)) {
      lines.push(line);
      line = "";
    }
    line += piece;
  }
  return [...lines, line];
}
