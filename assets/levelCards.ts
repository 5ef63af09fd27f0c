/**
 * The level screen's cards and the win panel's key things, drawn when the assets are built from
 * each level's own art: the card shows the picture behind the level's scene through a rounded
 * window with the level's key thing large in front of it; the key thing alone is the win
 * panel's picture. Each is one small file the menus own ("res/art/menus/cards/<key>.svg",
 * "res/art/menus/things/<key>.svg"), so the menus ask for no level's art and the game's first
 * download carries none of it.
 */
import { existsSync, readFileSync } from "node:fs";
import type { NodeJSON } from "./lib/builders";
import { findArt } from "./art/resolve";
import { iconNameOf } from "./art/icons";
import { illustrationNameOf, illustrationSrc } from "./art/illustrations";
import { LEVEL_THINGS, levelCardName, levelThingName } from "./art/menus";
import type { ArtEntry } from "./art/types";
import { iconSet, iconSvg } from "./iconSet";
import { tone } from "./art/scenes";
import { compactSvg, illustrationFile } from "./illustrationFiles";
import { prefabFiles } from "./prefabs/index";
import type { AssetFiles } from "./index";
import { LevelDataSet } from "../src/scripts/data/LevelDataSet";
import { levelPrefabPath } from "../src/scripts/levelView/levelModule";

/** The card's drawing (the recipe adds the white card and the level's name beneath it). */
const CARD = { width: 240, height: 250 };
const WINDOW = { x: 6, y: 6, width: 228, height: 238, radius: 18 };

/** The picture a prefab shows behind everything: its node "bg", else its first stage-sized picture. */
export function backdropOf(prefab: NodeJSON): string | null {
  let named: string | null = null;
  let large: string | null = null;
  const walk = (n: NodeJSON): void => {
    const p = n.props ?? {};
    const skin = typeof p.skin === "string" && p.skin ? p.skin : null;
    if (skin && n.name === "bg" && !named) named = skin;
    if (skin && !large && Number(p.width) >= 1280 && Number(p.height) >= 720) large = skin;
    for (const c of n.children ?? []) walk(c);
  };
  walk(prefab);
  return named ?? large;
}

/** The SVG text an entry draws (an icon of the set, a drawn or generated illustration), or null. */
function svgOf(e: ArtEntry): string | null {
  if (e.svg) return e.svg;
  const icon = iconNameOf(e.recipe);
  if (icon) return iconSvg(iconSet(), icon);
  const drawn = illustrationNameOf(e.recipe);
  if (drawn && existsSync(illustrationFile(drawn))) return readFileSync(illustrationFile(drawn), "utf8");
  return null;
}

/** A thing named in the menus' table: an icon of the set, or "<folder>/<name>" for an illustration. */
function thingSvg(thing: string): string | null {
  if (thing.includes("/")) return existsSync(illustrationFile(thing)) ? readFileSync(illustrationFile(thing), "utf8") : null;
  return iconSvg(iconSet(), thing);
}

/**
 * An SVG's drawing as a nested <svg> filling the box (sliced to cover it, or fitted inside it),
 * its ids prefixed so that two drawings in one file never share one.
 */
export function nested(svg: string, prefix: string, x: number, y: number, w: number, h: number, cover: boolean): string {
  const text = compactSvg(svg);
  const open = /<svg\b[^>]*>/.exec(text);
  if (!open) return "";
  const viewBox = /viewBox="([^"]+)"/.exec(open[0])?.[1] ?? `0 0 ${/width="([\d.]+)"/.exec(open[0])?.[1] ?? 100} ${/height="([\d.]+)"/.exec(open[0])?.[1] ?? 100}`;
  const inner = text.slice(open.index + open[0].length, text.lastIndexOf("</svg>"));
  const renamed = inner
    .replace(/\bid="([^"]+)"/g, (_a, id: string) => `id="${prefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_a, id: string) => `url(#${prefix}${id})`)
    .replace(/href="#([^"]+)"/g, (_a, id: string) => `href="#${prefix}${id}"`);
  const fit = cover ? "xMidYMid slice" : "xMidYMid meet";
  return `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="${viewBox}" preserveAspectRatio="${fit}" overflow="hidden">${renamed}</svg>`;
}

/** The flat colour of a backdrop drawn by no file (a solid or a tile), else a calm cream. */
function colourOf(e: ArtEntry | null): string {
  const r = e?.recipe;
  const colour = r && (r.kind === "solid" || r.kind === "tile" || r.kind === "icon") ? r.color : undefined;
  return colour && /^#[0-9a-f]{6}$/i.test(colour) ? colour : "#fdf1e4";
}

export function cardSvg(backdrop: ArtEntry | null, thing: string | null): string {
  const w = WINDOW;
  const scene = backdrop ? svgOf(backdrop) : null;
  const art = thing ? thingSvg(thing) : null;
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${CARD.width}" height="${CARD.height}" viewBox="0 0 ${CARD.width} ${CARD.height}">`,
    `<defs><clipPath id="card-window"><rect x="${w.x}" y="${w.y}" width="${w.width}" height="${w.height}" rx="${w.radius}"/></clipPath></defs>`,
    `<g clip-path="url(#card-window)"><rect x="${w.x}" y="${w.y}" width="${w.width}" height="${w.height}" fill="${colourOf(backdrop)}"/>`,
    // A level drawn on a flat colour still reads as a place: its floor, a shade darker, below a skirting.
    scene
      ? nested(scene, "s-", w.x, w.y, w.width, w.height, true)
      : `<rect x="${w.x}" y="172" width="${w.width}" height="${w.y + w.height - 172}" fill="${tone(colourOf(backdrop), -0.12)}"/><rect x="${w.x}" y="166" width="${w.width}" height="8" fill="${tone(colourOf(backdrop), -0.22)}"/>`,
    `<rect x="${w.x}" y="${w.y}" width="${w.width}" height="${w.height}" fill="#ffffff" opacity=".16"/></g>`,
  ];
  if (art) {
    parts.push(
      `<ellipse cx="120" cy="214" rx="64" ry="10" fill="#3a2a20" opacity=".22"/>`,
      `<circle cx="120" cy="140" r="74" fill="#ffffff" opacity=".55"/>`,
      nested(art, "t-", 46, 66, 148, 148, false),
    );
  }
  parts.push("</svg>");
  return parts.join("");
}

export async function levelCardFiles(): Promise<AssetFiles> {
  const prefabs = await prefabFiles();
  const files: AssetFiles = {};
  for (const row of LevelDataSet.LevelDataArr) {
    const prefab = prefabs[levelPrefabPath(row.ViewName)];
    const bg = prefab ? backdropOf(prefab) : null;
    const thing = LEVEL_THINGS[row.levelKey] ?? null;
    files[illustrationSrc(levelCardName(row.levelKey))] = cardSvg(bg ? findArt(bg) : null, thing);
    const alone = thing ? thingSvg(thing) : null;
    if (alone) files[illustrationSrc(levelThingName(row.levelKey))] = compactSvg(alone);
  }
  return files;
}
