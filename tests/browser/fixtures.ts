import { test as base, expect } from "@playwright/test";
import { Phone } from "../support/Phone.ts";
import { servePackage } from "../support/server.ts";

export { expect };

/** Gives each test a phone, and fails it on an uncaught error or a request that leaves the game's folder. */
export const test = base.extend<{ phone: Phone }, { address: string }>({
  // biome-ignore lint/correctness/noEmptyPattern: the runner reads a fixture's needs from this pattern
  address: [async ({}, use) => use(await servePackage()), { scope: "worker" }],
  async phone({ page, address }, use) {
    const faults: string[] = [];
    page.on("pageerror", (error) => faults.push(error.message));
    page.on("request", (request) => {
      if (!request.url().startsWith(address)) faults.push(`asked for ${request.url()}`);
    });
    await use(await Phone.attach(page, address));
    expect(faults).toEqual([]);
  },
});
