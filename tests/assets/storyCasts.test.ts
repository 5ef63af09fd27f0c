/**
 * One cast per story: a character is stacked from the same layers in every picture of them, so
 * the friend in the sea is the red-haired friend of the beach, and a silhouette of the missing
 * wife's chapters is its own person's outline, filled dark, not a faded copy that gives it away.
 */
import { describe, expect, it } from "vitest";
import { BELIEVE_WHO_ART as B, BELIEVE_WHO_CAST, believeWhoArt } from "../../assets/art/believeWho";
import { MISS_HER_CAST, MISS_HER_CHAPTERS, MISS_HER_CLUES, missHerArt, missHerFigurePicture, missHerHeadPicture, missHerRoleSilhouette } from "../../assets/art/missHer";
import { illustrationNameOf } from "../../assets/art/illustrations";
import { hairFills, HAIR_COLOURS, type Person } from "../../assets/art/people";
import { believeWhoPortrait } from "../../src/scripts/levelView/nodes/BelieveWhoView";
import type { ArtEntry, ComposedLayer } from "../../assets/art/types";

/** The hair layers a picture is stacked with: style and fills. */
const hairOf = (e: ArtEntry | undefined): string[] =>
  (e?.compose?.layers ?? []).filter((l: ComposedLayer) => l.from.startsWith("people/hair-")).map((l) => JSON.stringify([l.from, l.fills ?? null]));
const hairOfPerson = (p: Person): string => JSON.stringify([p.hair!.style, p.hair!.colour ? hairFills(HAIR_COLOURS[p.hair!.colour]) : null]);

describe("one cast per story", () => {
  it("whom to believe: every picture of the friend has her red bob, and the heroine's hair is in none of them", () => {
    const friend = hairOfPerson(BELIEVE_WHO_CAST.friend);
    const heroine = hairOfPerson(BELIEVE_WHO_CAST.heroine);
    expect(friend).not.toBe(heroine);
    for (const path of [B.friend, B.friendSad, B.friendInSea, believeWhoPortrait("guimi", 1), believeWhoPortrait("guimi", 2)]) {
      expect(hairOf(believeWhoArt[path]), path).toEqual([friend]);
    }
    // She poses in the group photo and shows in the phone's copy of it; the heroine took it.
    for (const path of [B.photo, B.phoneCloseUp]) {
      expect(hairOf(believeWhoArt[path]), path).toContain(friend);
      expect(hairOf(believeWhoArt[path]), path).not.toContain(heroine);
    }
  });

  it("the missing wife: a chapter's silhouettes are their people's outlines in one dark colour, each unlike the others, matching the head and the figure placed on them", () => {
    MISS_HER_CHAPTERS.forEach((chapter, k) => {
      const outlines = chapter.roles.map((r) => {
        const shadow = missHerArt[missHerRoleSilhouette(k + 1, r, chapter.shade)];
        expect(shadow.compose?.paint, r.who).toMatch(/^#/);
        const hair = hairOf(shadow);
        expect(hair).toEqual([hairOfPerson(MISS_HER_CAST[r.who].person)]);
        expect(hairOf(missHerArt[missHerFigurePicture(r.who)])).toEqual(hair);
        expect(hairOf(missHerArt[missHerHeadPicture(r.who)])).toEqual(hair);
        return JSON.stringify(shadow.compose?.layers);
      });
      expect(new Set(outlines).size).toBe(outlines.length);
    });
  });

  it("the missing wife: what a person holds between two silhouettes is dark with them until they are placed (her hand in her friend's is no skin-coloured giveaway)", () => {
    const holders = MISS_HER_CHAPTERS.flatMap((chapter, k) => chapter.roles.filter((r) => r.holds !== undefined).map((r) => ({ r, k, chapter })));
    expect(holders.map(({ r }) => r.who)).toEqual(["wife"]);
    for (const { r, k, chapter } of holders) {
      const shadow = missHerArt[missHerRoleSilhouette(k + 1, r, chapter.shade)];
      const held = MISS_HER_CLUES[r.holds!];
      expect(held.chapter).toBe(k + 1);
      expect(shadow.compose?.paint).toMatch(/^#/);
      expect(shadow.compose?.layers.map((l) => l.from)).toContain(illustrationNameOf(held.look));
    }
  });
});
