import { Bitmap, implementationOf } from "../core/index.ts";
import { ASSET_ADAPTER } from "./adapters.ts";

/** The kit's bitmap. It is given a source, which the asset adapter turns into a texture. */
export class Image extends Bitmap {
  override touchable = true;
  private currentSource = "";

  get source(): string {
    return this.currentSource;
  }

  set source(source: string) {
    this.texture = implementationOf(ASSET_ADAPTER).getAsset(source);
    this.currentSource = source;
  }
}
