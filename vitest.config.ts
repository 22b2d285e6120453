/*
 * Runs the test files directly in tests/, allowing each test a minute.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({ test: { include: ["tests/*.test.ts"], restoreMocks: true, testTimeout: 60_000 } });
