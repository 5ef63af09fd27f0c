/**
 * The project's own illustrations in the build: every file below assets/illustrations/ that the
 * art names is copied to "res/art/<name>.svg", and every generated one is written there. A name
 * with no file stops the build, as an unknown icon does.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { artPatterns, artTable } from "./art/index";
import { illustrationSrc, illustrationsUsed } from "./art/illustrations";
import type { ComposedLayer, Composition, Recolor } from "./art/types";
import type { AssetFiles } from "./index";

export const ILLUSTRATION_DIR = join(import.meta.dirname, "illustrations");

/** The hand-drawn file of an illustration. */
export function illustrationFile(name: string): string {
  return join(ILLUSTRATION_DIR, `${name}.svg`);
}

export function illustrationFiles(table = artTable, patterns = artPatterns): AssetFiles {
  const files: AssetFiles = {};
  const missing = new Set<string>();
  /** A hand-drawn file's text, or null (noted as missing) when there is none. */
  const read = (from: string): string | null => {
    const file = illustrationFile(from);
    if (existsSync(file)) return readFileSync(file, "utf8");
    missing.add(from);
    return null;
  };
  for (const [name, source] of illustrationsUsed(table, patterns)) {
    if (typeof source === "string") files[illustrationSrc(name)] = compactSvg(source);
    else if (source && "layers" in source) {
      const layers = source.layers.map((l) => ({ layer: l, svg: read(l.from) }));
      if (layers.every((l) => l.svg !== null)) files[illustrationSrc(name)] = compactSvg(composed(source, layers.map((l) => l.svg!), name));
    } else {
      const drawn = read(source ? source.from : name);
      if (drawn !== null) files[illustrationSrc(name)] = compactSvg(source ? recolored(drawn, source, name) : drawn);
    }
  }
  if (missing.size) throw new Error(`illustrations with no file in assets/illustrations/: ${[...missing].join(", ")}`);
  return files;
}

/**
 * The layers of a composition nested in their boxes of one canvas, bottom first. Each layer's
 * ids and style classes get a prefix of their own first: a style sheet applies to the whole
 * document, so two layers that both fill `.skin` would otherwise colour each other.
 */
export function composed(composition: Composition, layerSvgs: readonly string[], name = "composition"): string {
  const inner = composition.layers.map((layer, i) => {
    const text = layer.fills ? recolored(layerSvgs[i], { from: layer.from, fills: layer.fills }, name) : layerSvgs[i];
    return nestedIn(scoped(compactSvg(text), `l${i}-`), layer);
  });
  const { width, height, paint, clip } = composition;
  const stack = paint ? painted(inner.join(""), paint) : inner.join("");
  // The layers' ids all carry a prefix ("l0-"), so the window's own id meets none of them.
  const body = clip ? `<clipPath id="window"><circle cx="${clip.cx}" cy="${clip.cy}" r="${clip.r}"/></clipPath><g clip-path="url(#window)">${stack}</g>` : stack;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The drawing with every fill, stroke and gradient stop in one colour: only its outline is left
 * to tell it by. What is drawn unfilled stays unfilled.
 */
export function painted(svg: string, colour: string): string {
  const paintable = (value: string): boolean => value.trim() !== "none" && value.trim() !== "transparent";
  return svg
    .replace(/((?:fill|stroke|stop-color):\s*)([^;}"]+)/g, (all, prop: string, value: string) => (paintable(value) ? prop + colour : all))
    .replace(/\s(fill|stroke|stop-color)="([^"]*)"/g, (all, prop: string, value: string) => (paintable(value) ? ` ${prop}="${colour}"` : all));
}

/** The drawing with every id and class name prefixed, and every reference to them too. */
export function scoped(svg: string, prefix: string): string {
  const styled = svg.replace(/(<style[^>]*>)([\s\S]*?)(<\/style>)/g, (_all, open: string, css: string, close: string) =>
    open + css.replace(/([^{}]+)(\{[^}]*\})/g, (_rule, selector: string, body: string) =>
      selector.replace(/([.#])([A-Za-z_][\w-]*)/g, `$1${prefix}$2`) + body) + close,
  );
  return styled
    .replace(/ id="([^"]+)"/g, ` id="${prefix}$1"`)
    .replace(/ class="([^"]+)"/g, (_all, names: string) => ` class="${names.trim().split(/\s+/).map((n) => prefix + n).join(" ")}"`)
    .replace(/((?:xlink:)?href)="#([^"]+)"/g, `$1="#${prefix}$2"`)
    .replace(/url\(\s*#([^)\s]+)\s*\)/g, `url(#${prefix}$1)`);
}

/** A drawing's root turned into a nested drawing filling the layer's box, its view box kept. */
function nestedIn(svg: string, box: ComposedLayer): string {
  const root = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(svg.replace(/^<\?xml[^>]*\?>\s*/, ""));
  if (!root) throw new Error(`illustration "${box.from}" has no <svg> root to nest`);
  const attrs = root[1];
  const attr = (n: string): string | undefined => new RegExp(`\\s${n}="([^"]*)"`).exec(attrs)?.[1];
  const viewBox = attr("viewBox") ?? `0 0 ${parseFloat(attr("width") ?? "0")} ${parseFloat(attr("height") ?? "0")}`;
  // What the root sets for all its drawing (a fill, an opacity) stays with it, on a group.
  const shared = attrs.replace(/\s(?:xmlns(?::\w+)?|width|height|viewBox|x|y|version)="[^"]*"/g, "").trim();
  const body = shared ? `<g ${shared}>${root[2]}</g>` : root[2];
  return `<svg x="${box.x}" y="${box.y}" width="${box.width}" height="${box.height}" viewBox="${viewBox}" overflow="visible">${body}</svg>`;
}

/**
 * The drawing with its style sheet's fill of each class of `recolor` replaced; a class the sheet
 * does not fill once stops the build, as a missing file does.
 */
export function recolored(svg: string, recolor: Recolor, name = recolor.from): string {
  let out = svg;
  for (const [cls, fill] of Object.entries(recolor.fills)) {
    const rule = new RegExp(`(\\.${cls.replace(/[^\w-]/g, "")}\\s*\\{\\s*fill\\s*:\\s*)[^;}\\s]+`, "g");
    const found = out.match(rule)?.length ?? 0;
    if (found !== 1) throw new Error(`illustration "${name}": "${recolor.from}" fills the class .${cls} ${found} times, not once`);
    out = out.replace(rule, `$1${fill}`);
  }
  return out;
}

/** The drawing without its comments and the white space between its tags: fewer bytes to load. */
export function compactSvg(svg: string): string {
  return svg.replace(/<!--[\s\S]*?-->/g, "").replace(/>\s+</g, "><").trim();
}
