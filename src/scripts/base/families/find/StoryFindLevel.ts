/**
 * A staged find story: the find template without a countdown, its clues found in stages joined
 * by story sequences and black scene fades on the prefab's `blackTran`. A level adds its scenes,
 * lines and choices.
 *
 *     this.story().wait(2000).then(() => this.showScene(3)).fade(this.fade).then(...).run();
 */
import { FindGoodsTemplate, type FindGoodsConfig } from "./FindGoodsTemplate";
import { SceneFade, SCENE_FADE_REVEAL } from "../../widgets/SceneFade";
import { StorySequence } from "../../widgets/StorySequence";
import { STORY_FIND_NODES } from "./StoryFindNodes";

export abstract class StoryFindLevel extends FindGoodsTemplate {
  fade: SceneFade | null = null;

  constructor(config: FindGoodsConfig) {
    super({ countdown: false, hint: "own", lastFindWins: false, ...config });
  }

  protected override bindParts(): void {
    super.bindParts();
    this.fade = new SceneFade(this.part(STORY_FIND_NODES.blackTran), this, SCENE_FADE_REVEAL);
  }

  /** Resets the fade before the template's showing steps, so no black of the last play remains. */
  override initData(): void {
    this.fade?.reset();
    super.initData();
  }

  /** A new sequence of this play's story steps. */
  story(): StorySequence {
    return new StorySequence(this);
  }

  /** The black change: the scene comes out of black, then `callBack`. */
  tranScene(callBack?: () => void): void {
    if (this.fade) this.fade.run({ onClear: callBack });
    else callBack?.();
  }
}
