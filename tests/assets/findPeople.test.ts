/**
 * The find levels' people are drawn people of the game's one cast (the folk generator with the
 * people kit's faces, or the people kit itself), never the icon set's emoji busts or smileys
 * standing in for a person: no picture of a find level's art is an icon of a person or a face.
 */
import { describe, expect, it } from "vitest";
import { LEVEL_MODULES } from "../../src/scripts/levelView/levels";
import { iconNameOf } from "../../assets/art/icons";
import { illustrationNameOf } from "../../assets/art/illustrations";
import { artTable } from "../../assets/art/index";

const FIND_VIEWS = [
  "CivSubwayView", "DiningHallView", "ApartmentView", "HideSeekView", "CollectRentView", "AnchorCarrierView", "WakeBoyFriendView",
  "FindFrogView", "SchoolDayView", "SchoolDisciView", "OldRoomView", "StreetView", "FindUnreasonView", "InvisibleRichView",
  "CaoHospitalView", "WaterPoolView", "PedicureView", "QiangGeOutView", "GhostToiletView", "BaLiDaoView", "CluesCaseView",
] as const;

/** The icon set's people (bodies, jobs, families) and its smileys. */
const PERSON_ICON =
  /^(man|woman|person|people|girl|boy|baby|child|older-|old-man|old-woman|pregnant|family|couple|kiss|office-worker|student|teacher|cook|police-officer|detective|guard|health-worker|construction-worker)(-|$)|-(worker|student|teacher|cook|technologist|officer|guard|detective)$|-face(-|$)|^face-/;

describe("people in the find levels", () => {
  it("knows which icons are people (a table of names)", () => {
    const people = ["man", "woman-red-hair", "old-man", "person-in-bed", "person-zombie", "people-hugging", "man-health-worker", "office-worker", "student", "pregnant-woman", "baby", "upside-down-face", "cold-face", "person-with-crown", "girl"];
    const things = ["ghost", "skull", "footprints", "red-paper-lantern", "yen-banknote", "potted-plant", "cat", "coat", "leg", "mobile-phone", "hammer"];
    expect(people.filter((name) => !PERSON_ICON.test(name))).toEqual([]);
    expect(things.filter((name) => PERSON_ICON.test(name))).toEqual([]);
  });

  it.each(FIND_VIEWS)("%s draws no person as an icon", (view) => {
    const level = LEVEL_MODULES.find((m) => m.name === view);
    expect(level, view).toBeDefined();
    const people = Object.entries(level!.art).flatMap(([path, e]) => {
      const icon = iconNameOf(e.recipe);
      return icon && PERSON_ICON.test(icon) ? [`${path}: ${icon}`] : [];
    });
    expect(people).toEqual([]);
  });
});

describe("dressed people of the drag levels", () => {
  // The rooms' standing people (rooms/person-*): drawn into their whole picture, feet on its foot.
  const people = Object.entries(artTable).filter(([, e]) => /^rooms\/person-/.test(illustrationNameOf(e.recipe) ?? ""));

  it("each fills its picture's box, its view of the picture's own shape, the shoes' shadow at its foot", () => {
    expect(people.length).toBeGreaterThan(0);
    const faults = people.flatMap(([path, e]) => {
      const [x, y, w, h] = (e.svg ?? "").match(/viewBox="([^"]+)"/)![1].split(" ").map(Number);
      const wrong: string[] = [];
      if (Math.abs(w / h - e.width / e.height) > 0.01) wrong.push(`${path}: view ${w} x ${h} for a picture of ${e.width} x ${e.height}`);
      // the shadow under the shoes lies at the view's foot, not above it
      if (y + h > 40 || y + h < 6) wrong.push(`${path}: the view's foot at ${y + h}, not just under the soles`);
      return x > 0 ? [...wrong, `${path}: the view starts right of the body's centre`] : wrong;
    });
    expect(faults).toEqual([]);
  });
});
