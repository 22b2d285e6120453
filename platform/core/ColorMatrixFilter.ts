/** The weights of the input's red, green, blue and alpha, then an offset on the scale of 0 to 255. */
type Row = readonly [number, number, number, number, number];

/** Recolours a bitmap. The four rows give the output's red, green, blue and alpha. */
export class ColorMatrixFilter {
  constructor(readonly matrix: readonly [Row, Row, Row, Row]) {}

  /** Changes RGBA pixels in place. */
  apply(pixels: Uint8ClampedArray): void {
    for (let at = 0; at < pixels.length; at += 4) {
      const [r = 0, g = 0, b = 0, a = 0] = pixels.subarray(at, at + 4);
      const output = this.matrix.map((row) => row[0] * r + row[1] * g + row[2] * b + row[3] * a + row[4]);
      pixels.set(output, at);
    }
  }
}
