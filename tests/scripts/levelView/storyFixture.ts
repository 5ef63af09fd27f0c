/** What the story level tests share. */
import type { BootedGame } from "../../support/game";

/** After a story failure the result screen's restart, once its opening has played. */
export const restartAfterFailure = (s: { g: BootedGame }): void => {
  if (!s.g.shown("ResultView/restartBtn")) return;
  s.g.advance(1500);
  s.g.tap("ResultView/restartBtn");
  s.g.advance(450);
};
