import { readFile } from "node:fs/promises";
import subsetFont from "subset-font";

const FOLDER = "node_modules/@fontsource/noto-sans-sc";

export const FONT_LICENCE = `${FOLDER}/LICENSE`;

/** A bold Chinese font cut down to printable ASCII and the other characters that occur in `text`, as WOFF2. */
export async function buildFont(text: string): Promise<Buffer> {
  const ascii = String.fromCharCode(...Array.from({ length: 95 }, (_, i) => 32 + i));
  const whole = await readFile(`${FOLDER}/files/noto-sans-sc-chinese-simplified-700-normal.woff`);
  return subsetFont(whole, ascii + text, { targetFormat: "woff2", noLayoutClosure: true });
}
