/*
 * Holds the README and index.html to the data they repeat: level rows to the openable levels, and
 * the title to GAME_TITLE and the drawn logo.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { levelTableRow, openableLevels } from "../../../src/scripts/devtools/openableLevels";
import { GAME_TITLE, menuArt } from "../../../assets/art/menus";
import { illustrationNameOf } from "../../../assets/art/illustrations";

const root = resolve(import.meta.dirname, "../../..");
const readme = readFileSync(resolve(root, "README.md"), "utf8");

describe("the README and the page", () => {
  it("lists only levels that ?level=<key> opens, each with its catalogue name and view", () => {
    const listed = readme.split("\n").filter((line) => /^\| \d+ \|/.test(line));
    // Without this, a README with no matching rows would pass the filter below with nothing
    // compared.
    expect(listed.length).toBeGreaterThan(0);
    // Whole rows are compared as strings, so a changed name, view or spacing fails. The check runs
    // one way: an openable level that the README leaves out still passes.
    const openable = openableLevels().map(levelTableRow);
    // On a mismatch, `npm run levels` prints the rows as they should be.
    expect(listed.filter((line) => !openable.includes(line))).toEqual([]);
  });

  it("names the game as the start screen's lettered logo does", () => {
    const name = GAME_TITLE;
    expect(illustrationNameOf(menuArt["uiRes/LoadingView/title.png"].recipe)).toBe("menus/logo");
    const logo = readFileSync(resolve(root, "assets/illustrations/menus/logo.svg"), "utf8");
    // Five letter shapes, one for each character of the name.
    expect(logo.match(/<path id="g\d+"/g)).toHaveLength([...name].length);
    expect(readme.split("\n")[0]).toContain(name);
    expect(readFileSync(resolve(root, "index.html"), "utf8")).toContain(`<title>${name}</title>`);
  });
});
