import { registerClass, type Texture } from "../platform/core/index.ts";
import type { AssetSource } from "../platform/kit/index.ts";
import { resources } from "../platform/resources/index.ts";

/** Gives a kit image the texture under a resource key. Every picture is preloaded, so it never waits. */
export class AssetAdapter implements AssetSource {
  getAsset(source: string): Texture {
    return resources.texture(source);
  }
}

registerClass(AssetAdapter, "AssetAdapter");
