/**
 * Headless simulation rate: a synthetic level of 200 nodes with a running one-second countdown
 * and a few dozen tweens, advanced for 500 s of game time.
 */
import { scheduler, stage, Sprite, Label, Image, Tween, Ease, timer, FRAME_MS } from "../src/engine/index";

const root = stage.addChild(new Sprite("BenchView"));
const countdown = root.addChild(new Label("500秒"));
let seconds = 500;
const owner = {};
timer.loop(1000, owner, () => {
  seconds--;
  countdown.text = `${seconds}秒`;
});
for (let i = 0; i < 200; i++) {
  const n = root.addChild(i % 3 === 0 ? new Image("bench/piece.png") : new Sprite(`n_${i}`));
  n.pos((i * 37) % 1280, (i * 53) % 720).size(40, 40);
}
function bounce(i: number): void {
  const n = root.getChildAt(i)!;
  Tween.to(n, { x: Math.random() * 1200, rotation: Math.random() * 360 }, 800, Ease.cubicOut, () => bounce(i));
}
for (let i = 1; i <= 40; i++) bounce(i);

const simulatedMs = 500_000;
const t0 = performance.now();
scheduler.advance(simulatedMs);
const wall = performance.now() - t0;
const frames = simulatedMs / FRAME_MS;
console.log(`headless: ${frames.toFixed(0)} frames of a 200-node scene in ${wall.toFixed(0)} ms → ${((frames / wall) * 1000).toFixed(0)} frames per second`);
