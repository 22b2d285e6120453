// Renders the drawings in art/ to the pictures in resource/assets/.
import { basename } from "node:path";
import sharp from "sharp";
import { filesIn } from "./files.ts";

for (const drawing of await filesIn("art")) {
  const name = basename(drawing, ".svg");
  // Only the base name is kept, so drawings of the same name in different subfolders would
  // overwrite each other's picture.
  const target = name === "bg" ? "resource/assets/bg.jpg" : `resource/assets/vantle/${name}.png`;
  const picture = sharp(drawing);
  // 4:4:4 keeps the colour at full resolution, so coloured edges stay sharp.
  if (name === "bg") picture.jpeg({ quality: 92, chromaSubsampling: "4:4:4" });
  else picture.png({ compressionLevel: 9, adaptiveFiltering: true });
  const { width, height, size } = await picture.toFile(target);
  console.log(`${target}  ${width} x ${height}, ${size} bytes`);
}
