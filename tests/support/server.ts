/*
 * Answers each request from a file under dist/, read from disk at that moment; a path outside the
 * folder or a failed read gives 404.
 */
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";

const FOLDER = "/some/folder/";

/** Serves dist/ on loopback, from a sub-path and with nothing outside it. Gives the game's address. */
export async function servePackage(): Promise<string> {
  const server = createServer(async (request, response) => {
    const { pathname } = new URL(request.url ?? "", "http://localhost");
    const path = pathname.slice(FOLDER.length) || "index.html";
    const bytes = pathname.startsWith(FOLDER) ? await readFile(join("dist", path)).catch(() => null) : null;
    response.writeHead(bytes ? 200 : 404, path === "index.html" ? { "content-type": "text/html" } : {});
    response.end(bytes);
  });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));
  // Without this the open server would keep the process alive.
  server.unref();
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}${FOLDER}`;
}
