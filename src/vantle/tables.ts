/** Level 1 comes first. (x, y) is the board's position in the scroller's group. */
export const LEVELS = [
  { name: "初级", button: "btn_1", rows: 9, columns: 9, mines: 10, x: 95, y: 185 },
  { name: "中级", button: "btn_2", rows: 16, columns: 16, mines: 40, x: 0, y: 0 },
  { name: "高级", button: "btn_3", rows: 16, columns: 30, mines: 99, x: 0, y: 0 },
] as const;

/**
 * This number and the next are the keys of LOOKS, so they must stay different from each other.
 */
export const HEART_LOOK = 1;
export const MINE_LOOK = 2;

/** The pictures are resource keys. */
export const LOOKS = {
  [HEART_LOOK]: {
    word: "心",
    mine: "boom_png",
    hitMine: "heartBreak_png",
    flag: "mark_png",
    lossMessage: "居然碰碎了心心。。肯定是手误！",
  },
  [MINE_LOOK]: {
    word: "雷",
    mine: "boom2_png",
    hitMine: "heartBreak2_png",
    flag: "mark2_png",
    lossMessage: "居然点到雷了。。肯定是手误！",
  },
} as const;

export const MODES = {
  marking: { markLabel: "标志中", sweepLabel: "扫除", highlightY: 966 },
  sweeping: { markLabel: "标志", sweepLabel: "扫除中", highlightY: 1080 },
} as const;

/**
 * Unlike the other two, the text for a loss ends in a comma.
 */
export const STATUS = { playing: "游戏中", lost: "你输了，", won: "你赢了！" } as const;

/**
 * The number goes in as it is, without rounding: 12 gives 耗时12秒.
 */
export function winMessage(seconds: number): string {
  return `你赢了，耗时${seconds}秒，好厉害，无数个赞！`;
}

/**
 * Up to 2 is black, 3 and 4 are orange, and 5 or more is red.
 */
export function numberColor(count: number): number {
  if (count <= 2) return 0x000000;
  return count <= 4 ? 0xffaa00 : 0xff0000;
}
