import type { Rectangle, Size } from "./geometry.ts";

/** A decoded image file. Only the host that made it knows what is inside. */
export type Picture = Size;

/** A region of a picture. One pixel of it is one unit on the stage. */
export class Texture {
  constructor(
    readonly picture: Picture,
    readonly region: Rectangle = { x: 0, y: 0, width: picture.width, height: picture.height },
    /** How many units lower than its bitmap's origin the region is drawn. */
    readonly offsetY = 0,
  ) {}
}

/** Named regions of one whole picture. */
export class SpriteSheet {
  private readonly regions = new Map<string, Texture>();

  constructor(private readonly sheet: Texture) {}

  cut(name: string, region: Rectangle, offsetY = 0): void {
    this.regions.set(name, new Texture(this.sheet.picture, region, offsetY));
  }

  get(name: string): Texture | null {
    return this.regions.get(name) ?? null;
  }
}
