/**
 * A small demo scene of the engine (shown until the game's start-up exists, or with
 * "?demo=true"): placeholder art, Chinese text, a draggable piece with a drop slot, a
 * scratch card (a paint mask) and a glowing picture.
 */
import { Event, GlowFilter, Image, Label, Sprite, sound, textures, Tween, Ease, type Stage } from "./engine/index";
import { Point } from "./engine/index";

/**
 * Keys are the paths the scene gives its images. The sizes are repeated as plain numbers further
 * down (the 160 slot, the 140 piece, the 300 by 180 card), so a picture that changes size needs
 * those changed too.
 */
const PICTURES: Record<string, { width: number; height: number; recipe: unknown }> = {
  "demo/bg.png": { width: 1280, height: 720, recipe: { kind: "solid", color: "#fdf1e4" } },
  "demo/panel.png": { width: 360, height: 300, recipe: { kind: "tile", color: "#fff8ef", border: "#e8cdb4", radius: 24 } },
  "demo/piece.png": { width: 140, height: 140, recipe: { kind: "tile", color: "#f6b8b8", caption: "拖我", radius: 28 } },
  "demo/slot.png": { width: 160, height: 160, recipe: { kind: "tile", color: "#e9f4e3", caption: "放这里", textColor: "#7a9a6c", border: "#b9d8ab", radius: 30 } },
  "demo/star.png": { width: 120, height: 120, recipe: { kind: "shape", shape: "star", color: "#f7d56b" } },
  "demo/heart.png": { width: 110, height: 100, recipe: { kind: "shape", shape: "heart", color: "#f28b9a" } },
  "demo/prize.png": { width: 300, height: 180, recipe: { kind: "tile", color: "#b5c7f2", caption: "恭喜中奖", radius: 20 } },
  "demo/cover.png": { width: 300, height: 180, recipe: { kind: "solid", color: "#c9c9d1" } },
  "demo/glyph.png": { width: 100, height: 100, recipe: { kind: "glyph", glyph: "福", color: "#c0392b", background: "#ffe08a" } },
};

export function showDemoScene(stage: Stage): void {
  for (const [path, info] of Object.entries(PICTURES)) textures.define(path, info);
  const root = stage.addChild(new Sprite("DemoView"));
  root.addChild(new Image("demo/bg.png")).size(stage.width, 720).name = "bg";

  const title = root.addChild(new Label("萌趣解谜屋 · 引擎演示"));
  title.name = "title";
  title.fontSize = 48;
  title.bold = true;
  title.color = "#6b4f3f";
  title.pos(60, 40);

  const hint = root.addChild(new Label("把粉色方块拖到绿色格子里，刮开灰色卡片看看奖品。"));
  hint.name = "hint";
  hint.fontSize = 26;
  hint.color = "#8a6f5f";
  hint.pos(60, 110);

  const slot = root.addChild(new Image("demo/slot.png"));
  slot.name = "slot";
  slot.pos(520, 260);

  const piece = root.addChild(new Image("demo/piece.png"));
  piece.name = "demoPiece";
  const home = new Point(120, 270);
  piece.pos(home.x, home.y);
  const status = root.addChild(new Label("还没放好"));
  status.name = "status";
  status.fontSize = 30;
  status.color = "#6b4f3f";
  status.pos(120, 460);

  piece.on(Event.MOUSE_DOWN, piece, () => {
    piece.startDrag();
    sound.playSound("localMusic/Sound/publicUISound/btn.ogg");
  });
  // Bound on the stage, so a release counts wherever the pointer is. The drag has already ended
  // when this runs, so the pointer no longer moves the piece away from the position set here.
  stage.on(Event.MOUSE_UP, piece, () => {
    // 70 is half the piece, so its centre decides: a piece at (480, 230) has its centre at (550,
    // 300), within the slot's 520 to 680 by 260 to 420, and counts although its corner lies
    // outside.
    const c = new Point(piece.x + 70, piece.y + 70);
    const inSlot = c.x > slot.x && c.x < slot.x + 160 && c.y > slot.y && c.y < slot.y + 160;
    if (inSlot) {
      // The slot is 20 larger than the piece each way, so an offset of 10 centres it, at (530,
      // 270).
      piece.pos(slot.x + 10, slot.y + 10);
      status.text = "放好了！";
      sound.playSound("localMusic/Sound/publicUISound/success.ogg");
    }
  });

  // A scratch card: the prize over the grey cover shows only where the pointer has rubbed
  // (painted circles into its mask).
  const card = root.addChild(new Sprite("card"));
  card.pos(860, 200);
  card.addChild(new Image("demo/cover.png")).name = "cover";
  const prize = card.addChild(new Image("demo/prize.png"));
  prize.name = "prize";
  const mask = new Sprite("scratchMask");
  prize.mask = mask;
  // As a child of the prize, left at its origin, the mask shares the prize's coordinates, so the
  // point computed in `rub` can be drawn into it unchanged.
  prize.addChild(mask);
  const rub = (): void => {
    const p = prize.globalToLocal(new Point(stage.mouseX, stage.mouseY));
    if (p.x >= 0 && p.y >= 0 && p.x <= 300 && p.y <= 180) mask.graphics.drawCircle(p.x, p.y, 26, "#000");
  };
  let rubbing = false;
  card.on(Event.MOUSE_DOWN, card, () => {
    rubbing = true;
    // Rubs at once, so a press without any movement leaves a mark too.
    rub();
  });
  stage.on(Event.MOUSE_MOVE, card, () => rubbing && rub());
  // On the stage, since the release may come outside the card; bound to the card alone, rubbing
  // could go on after it.
  stage.on(Event.MOUSE_UP, card, () => (rubbing = false));
  card.size(300, 180);
  const cardLabel = card.addChild(new Label("刮一刮"));
  cardLabel.fontSize = 24;
  cardLabel.color = "#555";
  cardLabel.pos(0, 190);

  const star = root.addChild(new Image("demo/star.png"));
  star.name = "star";
  star.pos(900, 520).pivot(60, 60);
  star.filters = [new GlowFilter("#ffcc33", 12)];
  // Passes itself as the completion, so each turn starts the next from the angle reached: 360,
  // then 720 and so on. The linear ease keeps the speed even where two turns meet.
  const spin = (): void => {
    Tween.to(star, { rotation: star.rotation + 360 }, 4000, Ease.linearNone, spin);
  };
  spin();
  root.addChild(new Image("demo/heart.png")).pos(1060, 470);
  root.addChild(new Image("demo/glyph.png")).pos(700, 520);
}
