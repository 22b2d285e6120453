import { registerClass } from "../../platform/core/index.ts";
import { Component, type Image, type Label } from "../../platform/kit/index.ts";

/** The pop-up that tells how a game ended. `VantleMain` shows, fills and hides it. */
export class GameResult extends Component {
  readonly img_close!: Image;
  readonly img_fail!: Image;
  readonly img_win!: Image;
  /** The message. */
  readonly lb_result!: Label;

  constructor() {
    super();
    this.attachFile("resource/skins/AlertSkin.json");
  }
}

registerClass(GameResult, "vantle.GameResult");
