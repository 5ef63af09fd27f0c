/**
 * One play of a level, as a value: what a play keeps from its start to its end (the clock, the
 * pause, the tool in hand and the paint mask's gates) and the ending it hands to the result
 * screen. The level base makes a new one at every start of a play and owns it until the play
 * ends; `GameUtils` reads and writes the current one under the names the screens use.
 *
 * Between plays (on the menus, before the first level) the current play is the last one that
 * ran, or an idle one at start, so a screen reads the ending of the level it follows.
 */

/** The picture of the story failure's panel unless the level gives its own. */
export const DEFAULT_FAIL_IMAGE = "uiRes/ResultView/shibai.png";

/** How a play ended, as the result screen shows it: a win, a time-out (`Failtype` 0) or a story failure (1). */
export interface PlayEnding {
  readonly isSuc: boolean;
  /** 0 time-out, 1 story failure. */
  readonly Failtype: number;
  /** The story failure's picture. */
  readonly FailIamge: string;
}

/** Whether an ending is on its way to the result screen (`pending`) or shown there. */
export type EndingStage = "none" | "pending" | "shown";

export class Play implements PlayEnding {
  /** True when the play was won. */
  isSuc = false;
  /** 0 time-out, 1 story failure. */
  Failtype = 0;
  FailIamge = DEFAULT_FAIL_IMAGE;
  /** The clock is held: the pause screen, a hint panel, the ending. */
  gameIsStop = false;
  /** Seconds left on the clock. */
  timeNum = 0;
  /** Number of the tool in hand, 0 none. */
  useBtnType = 0;
  /** The tool in hand fits the current step: the paint mask may draw. */
  isCanStartStep = false;
  /** A press on the paint mask was accepted. */
  isCanJudgeIsStep = false;

  /** Running from its start until the player leaves or the level starts again. */
  running: boolean;
  /** How far its ending has got on the way to the result screen. */
  endingStage: EndingStage = "none";
  /** Its win was handed off: a later time-out is none, and its pause and add-time are held. */
  won = false;

  /** `id` 0 is the idle play that stands before the first level and never runs. */
  constructor(readonly id = 0) {
    this.running = id !== 0;
  }

  /** The ending as the result screen takes it. */
  ending(): PlayEnding {
    return { isSuc: this.isSuc, Failtype: this.Failtype, FailIamge: this.FailIamge };
  }
}

/** The names `GameUtils` keeps for the current play's fields. */
export const PLAY_FIELDS = ["isSuc", "Failtype", "FailIamge", "gameIsStop", "timeNum", "useBtnType", "isCanStartStep", "isCanJudgeIsStep"] as const;
export type PlayField = (typeof PLAY_FIELDS)[number];
