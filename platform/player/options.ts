export interface PlayerOptions {
  /** The registered name of the class that the player creates and puts on the stage. */
  readonly entryClassName: string;
  readonly frameRate: number;
  readonly scaleMode: string;
  /** The size of the stage, in units. */
  readonly contentWidth: number;
  readonly contentHeight: number;
  readonly showPaintRect: boolean;
  readonly showFPS: boolean;
  readonly fpsStyles: string;
  readonly showLog: boolean;
  readonly logFilter: string;
  readonly maxTouches: number;
  readonly textureScaleFactor: number;
}

/** The player has one way to fit the stage, no panels, and uses textures at their own size. */
const ONLY_VALUES = {
  scaleMode: "showAll",
  showPaintRect: false,
  showFPS: false,
  showLog: false,
  textureScaleFactor: 1,
};
const COUNTS = ["frameRate", "contentWidth", "contentHeight", "maxTouches"] as const;

/** Throws on a value that the player can't honour. */
export function checkOptions(options: PlayerOptions): void {
  for (const [name, only] of Object.entries(ONLY_VALUES) as [keyof PlayerOptions, unknown][]) {
    if (options[name] !== only) refuse(options, name, JSON.stringify(only));
  }
  for (const name of COUNTS) {
    if (!Number.isInteger(options[name]) || options[name] < 1) refuse(options, name, "a whole number above 0");
  }
}

export function refuse(options: PlayerOptions, name: keyof PlayerOptions, wanted: string): never {
  throw new RangeError(`The player option ${name} must be ${wanted}, not ${JSON.stringify(options[name])}`);
}
