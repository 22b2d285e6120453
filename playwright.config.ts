/*
 * Runs the browser tests under the `PHONE` settings, in whichever browser `findBrowser` returns.
 */
import { defineConfig } from "@playwright/test";
import { PHONE } from "./tests/support/Phone.ts";
import { findBrowser } from "./tools/browser.ts";

/**
 * Snapshot paths leave out the platform, so every system compares with the same files.
 */
export default defineConfig({
  testDir: "tests/browser",
  snapshotPathTemplate: "{testDir}/{arg}{ext}",
  fullyParallel: true,
  forbidOnly: true,
  reporter: "list",
  timeout: 120_000,
  use: { ...PHONE, launchOptions: { executablePath: await findBrowser() } },
});
