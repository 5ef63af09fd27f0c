/**
 * Skeleton players play a named effect in place of a file, on the engine clock: a run's end
 * event, loops, stop, pause, and a file nobody described logged once and drawn as nothing.
 */
import { describe, expect, it } from "vitest";
import { createDriver } from "../../src/engine/testing/driver";
import { SkeletonPlayer, skeletons } from "../../src/engine/skeleton";
import { stage } from "../../src/engine/stage";

/**
 * One driver and its clock serve all tests in turn, so times are measured from the moment a test
 * starts and each player is destroyed at the end.
 */
const d = createDriver();
skeletons.registerTable({ "fx/glow.sk": { effect: "rays", duration: 1000, reachX: 50, reachY: 50 } });

function player(url: string, props: Partial<SkeletonPlayer> = {}): { p: SkeletonPlayer; events: string[] } {
  const p = new SkeletonPlayer();
  // The file is assigned after the other settings, so that autoPlay: false is already in place
  // when the player gets its file.
  Object.assign(p, props, { url });
  stage.addChild(p);
  const events: string[] = [];
  // Events carry the clock time at which they fired, so a test can check the moment as well as the
  // order.
  p.on("complete", null, () => events.push(`complete@${d.now}`));
  p.on("stopped", null, () => events.push(`stopped@${d.now}`));
  return { p, events };
}

describe("a skeleton player", () => {
  it("placed with a file, plays it on a loop by itself and ends every run with the end event", () => {
    const start = d.now;
    const { p, events } = player("fx/glow.sk");
    d.advance(1);
    expect([p.playing, p.isDrawing]).toEqual([true, true]);
    d.advance(2600);
    expect(events).toEqual([`complete@${start + 1000}`, `complete@${start + 2000}`]);
    // 2601 ms have passed since the start; two full runs of 1000 leave 601 in the third.
    expect(p.currentTime).toBeCloseTo(601, 0);
    p.stop();
    expect([p.playing, p.isDrawing, events.at(-1)]).toEqual([false, false, `stopped@${d.now}`]);
    d.advance(3000);
    expect(events).toHaveLength(3);
    p.destroy();
  });

  it("plays once without the loop, ends and stops; a pause holds the time and the end moves with it", () => {
    const { p, events } = player("fx/glow.sk", { autoPlay: false });
    d.advance(10);
    expect(p.playing).toBe(false);
    const start = d.now;
    p.play(0, false);
    d.advance(400);
    p.paused();
    d.advance(5000);
    expect([p.currentTime, events]).toEqual([400, []]);
    p.resume();
    d.advance(700);
    // 400 ms before the pause, 5000 paused and the remaining 600 put the end at 6000. The last
    // advance of 700 goes past it, yet the events carry the exact time.
    expect(events).toEqual([`complete@${start + 6000}`, `stopped@${start + 6000}`]);
    expect(p.playing).toBe(false);
    p.destroy();
  });

  it("with a file nobody described logs once, plays nothing and draws nothing", () => {
    const a = player("fx/none.sk").p;
    // Two players share the unknown file, and one is also started by hand, to show that the log
    // line comes once per file and not per attempt.
    const b = player("fx/none.sk").p;
    d.advance(1);
    b.play(0, true);
    expect([a.playing, a.isDrawing, b.isDrawing]).toEqual([false, false, false]);
    expect(d.logs.filter((l) => l.includes("fx/none.sk"))).toHaveLength(1);
    a.destroy();
    b.destroy();
  });
});
