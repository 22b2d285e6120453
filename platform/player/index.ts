import type { PlayerOptions } from "./options.ts";
import { Player } from "./Player.ts";

/** The option slot, which the launcher fills before it starts the engine. */
export const player: { options: PlayerOptions | null } = { options: null };

export function start(): void {
  if (!player.options) throw new Error("The engine was started without player options");
  new Player(player.options).start();
}
