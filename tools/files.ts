import { readdir } from "node:fs/promises";
import { join, sep } from "node:path";

/** The paths of all files in and below a folder, sorted and written with slashes. Hidden files are left out. */
export async function filesIn(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && !entry.name.startsWith("."))
    .map((entry) => join(entry.parentPath, entry.name).replaceAll(sep, "/"))
    .sort();
}
