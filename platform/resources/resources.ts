import { Emitter, host, Texture } from "../core/index.ts";
import { FileError } from "./FileError.ts";
import { asList, asRecord, asText } from "./json.ts";

export interface FileEvent {
  /** Exactly as it was asked for. */
  readonly url: string;
}

export interface GroupEvent {
  readonly group: string;
}

export interface ProgressEvent extends GroupEvent {
  readonly loaded: number;
  readonly total: number;
}

interface ResourceEvents {
  listComplete: FileEvent;
  listError: FileEvent;
  groupProgress: ProgressEvent;
  groupComplete: GroupEvent;
  groupError: GroupEvent;
  itemError: FileEvent;
}

/**
 * Loads the package's files and keeps their textures. No outcome is reported before the call that asked
 * for it has returned, and a load that failed never completes.
 */
class ResourceManager extends Emitter<ResourceEvents> {
  private listUrl = "";
  /** The URLs of each group's pictures. */
  private readonly groups = new Map<string, string[]>();
  private readonly textures = new Map<string, Texture>();

  /** Reads a resource list: `{ "groups": { name: [path under root, ...] } }`. */
  loadList(url: string, root: string): void {
    this.listUrl = url;
    const loading = host()
      .readText(url)
      .then((text) => {
        for (const [group, paths] of Object.entries(asRecord(asRecord(JSON.parse(text)).groups))) {
          const urls = asList(paths).map((path) => root + asText(path));
          this.groups.set(group, urls);
        }
        this.emit("listComplete", { url });
      });
    this.watch(url, loading, "listError");
  }

  loadGroup(group: string): void {
    const loading = Promise.resolve().then(() => this.loadPictures(group));
    this.watch(this.listUrl, loading);
  }

  /** What `onLoaded` throws is no failure of the load, and is only logged. */
  loadText(url: string, onLoaded: (text: string) => void): void {
    const reading = host().readText(url);
    this.watch(url, reading).then((loaded) => {
      if (loaded) reading.then(onLoaded).catch((error) => host().logError(error));
    });
  }

  /** A texture that has already loaded. Its key is its file's name with the dot as an underscore. */
  texture(key: string): Texture {
    const texture = this.textures.get(key);
    if (!texture) throw new FileError(this.listUrl, `no loaded picture has the key ${key}`);
    return texture;
  }

  /** Announces the failure of `work` as one of the file at `url`, unless it names another. Tells whether all went well. */
  async watch(url: string, work: Promise<unknown>, failure: "itemError" | "listError" = "itemError"): Promise<boolean> {
    try {
      await work;
      return true;
    } catch (cause) {
      const error = FileError.from(url, cause);
      host().logError(error);
      this.emit(failure, { url: error.url });
      return false;
    }
  }

  private async loadPictures(group: string): Promise<void> {
    const urls = this.groups.get(group);
    let loaded = 0;
    if (!urls) throw new Error(`there is no group ${group}`);
    const load = async (url: string) => {
      this.textures.set(keyOf(url), new Texture(await host().readPicture(url)));
      this.emit("groupProgress", { group, loaded: ++loaded, total: urls.length });
    };
    const outcomes = await Promise.all(urls.map((url) => this.watch(url, load(url))));
    this.emit(outcomes.every(Boolean) ? "groupComplete" : "groupError", { group });
  }
}

function keyOf(url: string): string {
  return url.slice(url.lastIndexOf("/") + 1).replace(/\.(?=\w+$)/, "_");
}

export const resources = new ResourceManager();
