import { registerClass } from "../../platform/core/index.ts";
import { type Button, Component, type Label, type Rect, type Scroller } from "../../platform/kit/index.ts";

/** The game screen: the top bar, the board in its scroller and the buttons. `VantleMain` gives it all its behaviour. */
export class GameLayer extends Component {
  /** The status label. */
  readonly lb_result!: Label;
  readonly lb_lv!: Label;
  readonly lb_time!: Label;
  readonly lb_mark_num!: Label;
  readonly scroller_layer!: Scroller;
  /** The board. */
  readonly game_layer!: Rect;
  /** The look button. */
  readonly btn_0!: Button;
  // The level buttons.
  readonly btn_1!: Button;
  readonly btn_2!: Button;
  readonly btn_3!: Button;
  // The mode buttons: 4 and 7 to marking, 5 and 6 to sweeping.
  readonly btn_4!: Button;
  readonly btn_5!: Button;
  readonly btn_6!: Button;
  readonly btn_7!: Button;

  constructor() {
    super();
    this.attachFile("resource/skins/GameLayerSkin.json");
  }
}

registerClass(GameLayer, "vantle.GameLayer");
