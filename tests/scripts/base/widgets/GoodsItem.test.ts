/*
 * Checks that a piece's home place, layer, rotation and placed flag, recorded by initData, survive
 * or reset as a repeated setup requires.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../../src/engine/node";
import { GoodsItem } from "../../../../src/scripts/base/widgets/GoodsItem";

describe("GoodsItem", () => {
  it("keeps a recorded rotation when a later setup passes 0, and sends the piece home exactly", () => {
    const piece = new Sprite();
    const item = piece.addComponent(GoodsItem);
    item.initData(piece, false, 3, 120, 240, 7, 30);
    // The same piece is set up again with rotation 0, which must not overwrite the 30 recorded
    // before.
    item.initData(piece, false, 3, 120, 240, 7, 0);
    // All four values are moved off their home, so each of the three restoring calls has something
    // to put back.
    piece.pos(900, 15);
    piece.rotation = 75;
    piece.zOrder = 99;
    item.setPosPre();
    item.setZorderPre();
    item.setRotatePre();
    expect([piece.x, piece.y, piece.zOrder, piece.rotation]).toEqual([120, 240, 7, 30]);
    expect(item.getKeyIndex()).toBe(3);
  });

  it("is placed only from setHasInstall until the next initData", () => {
    const piece = new Sprite();
    const item = piece.addComponent(GoodsItem);
    item.initData(piece, false, 1, 0, 0, 0);
    item.setHasInstall();
    expect(item.getHasInstall()).toBe(true);
    // Setting the piece up again clears the flag, so a replayed piece starts unplaced.
    item.initData(piece, false, 1, 0, 0, 0);
    expect(item.getHasInstall()).toBe(false);
  });
});
