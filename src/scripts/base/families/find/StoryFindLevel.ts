/**
 * A staged find story: the find template without a countdown, its clues found in stages joined
 * by story sequences and black scene fades on the prefab's `blackTran`. A level adds its scenes,
 * lines and choices.
 *
 *     this.story().wait(2000).then(() => this.showScene(3)).fade(this.fade).then(...).run();
 */
import type { NodeNames } from "../../kit/NodeTable";
import { FindGoodsTemplate, type FindGoodsConfig, type FindKey } from "./FindGoodsTemplate";
import { SceneFade, SCENE_FADE_REVEAL } from "../../widgets/SceneFade";
import { StorySequence } from "../../widgets/StorySequence";
import { STORY_FIND_NODES } from "./StoryFindNodes";

/** The names of a story's table: the stories' own and the level's. */
export type StoryFindNames<Own extends NodeNames> = typeof STORY_FIND_NODES & Own;

export abstract class StoryFindLevel<Own extends NodeNames = NodeNames> extends FindGoodsTemplate<StoryFindNames<Own>> {
  fade: SceneFade | null = null;

  constructor(config: FindGoodsConfig<FindKey<StoryFindNames<Own>>>) {
    super({ countdown: false, hint: "own", lastFindWins: false, ...config, names: { ...STORY_FIND_NODES, ...config.names } });
  }

  protected override bindParts(): void {
    super.bindParts();
    this.fade = new SceneFade(this.nodes.blackTran, this, SCENE_FADE_REVEAL);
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
