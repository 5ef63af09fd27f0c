/** Stand-in of the SDK's tip tool: a short text over the game (a fading toast in a browser). */
import { log } from "../engine/log";
import { getAdPresenter } from "./adPresenter";

export class TipsTool {
  private static instance: TipsTool | null = null;

  static GetInstance(): TipsTool {
    if (!TipsTool.instance) TipsTool.instance = new TipsTool();
    return TipsTool.instance;
  }

  ShowTips(text: string): void {
    log.info("[TipsTool] ShowTips", text);
    getAdPresenter().showTip(String(text));
  }
}
