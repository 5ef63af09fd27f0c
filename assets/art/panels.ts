/**
 * Panels the drag levels hold their pieces in, drawn to the size the game shows them: a tray with
 * a soft hollow under every piece it holds (so an emptied place still reads as a place), and a
 * frame round a picture that is drawn again over what is laid into it. Two materials: wood, as the
 * kit's furniture, and felt, as a quiet book's pages (a stitched seam inside the edge).
 */
import { tone } from "./scenePaint";

export interface Slot {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PanelLook {
  material: "wood" | "felt";
  /** The rim's colour and the inside's. */
  rim: string;
  inside: string;
}

const rect = (x: number, y: number, w: number, h: number, fill: string, rx: number, extra = ""): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"${extra}/>`;

/** Small stitches along a rounded rectangle's sides: a felt seam (short bars, not a dashed line). */
function seam(x: number, y: number, w: number, h: number, colour: string): string {
  let out = "";
  for (let sx = x + 16; sx < x + w - 16; sx += 16) out += rect(sx, y - 1.5, 9, 3, colour, 1.5) + rect(sx, y + h - 1.5, 9, 3, colour, 1.5);
  for (let sy = y + 16; sy < y + h - 16; sy += 16) out += rect(x - 1.5, sy, 3, 9, colour, 1.5) + rect(x + w - 1.5, sy, 3, 9, colour, 1.5);
  return out;
}

/** The rim of a panel: light on its top and left, shade on its right and bottom; `r` its corners. */
function rim(w: number, h: number, border: number, look: PanelLook, r = Math.min(28, border * 1.2)): string {
  const light = tone(look.rim, 0.3);
  const shade = tone(look.rim, -0.22);
  let out = rect(0, 0, w, h, shade, r) + rect(0, 0, w - 3, h - 4, look.rim, r) + rect(4, 2, w - 14, 3, light, 1.5) + rect(2, 6, 3, h - 20, light, 1.5);
  if (look.material === "wood") out += rect(border * 0.45, h - border * 0.35, w - border, 2, tone(look.rim, -0.1), 1);
  else out += seam(border * 0.45, border * 0.45, w - border * 0.9, h - border * 0.9, tone(look.rim, 0.45));
  return out;
}

/** A tray of `width` x `height` with a hollow under each slot. */
export function traySvg(width: number, height: number, border: number, look: PanelLook, slots: readonly Slot[]): string {
  const inner = Math.max(6, border * 0.5);
  let body = rim(width, height, border, look) +
    rect(border, border, width - 2 * border, height - 2 * border, tone(look.inside, -0.08), inner) +
    rect(border, border + 3, width - 2 * border, height - 2 * border - 3, look.inside, inner) +
    rect(border, border, width - 2 * border, 6, tone(look.inside, -0.14), 3, ' opacity=".6"');
  for (const s of slots) {
    const rr = Math.min(s.width, s.height) * 0.18;
    body += rect(s.x, s.y, s.width, s.height, tone(look.inside, -0.1), rr) + rect(s.x + 2, s.y + 3, s.width - 3, s.height - 4, tone(look.inside, -0.04), rr) +
      rect(s.x + 2, s.y + s.height - 3, s.width - 4, 2, tone(look.inside, 0.2), 1);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A frame of `border` round a clear inside, to lay over a picture and what stands on it. */
export function frameSvg(width: number, height: number, border: number, look: PanelLook): string {
  const inner = Math.max(6, border * 0.5);
  const hole = `M0 0H${width}V${height}H0Z` +
    `M${border + inner} ${border}H${width - border - inner}Q${width - border} ${border} ${width - border} ${border + inner}V${height - border - inner}Q${width - border} ${height - border} ${width - border - inner} ${height - border}` +
    `H${border + inner}Q${border} ${height - border} ${border} ${height - border - inner}V${border + inner}Q${border} ${border} ${border + inner} ${border}Z`;
  const body =
    `<defs><clipPath id="rim"><path clip-rule="evenodd" d="${hole}"/></clipPath></defs>` +
    // square outside corners: the picture under the frame is square
    `<g clip-path="url(#rim)">${rim(width, height, border, look, 3)}</g>` +
    // the inside edge throws a little shade on the picture below its top and left
    `<path fill="#2a1a10" opacity=".16" d="M${border} ${border + inner}V${height - border - inner}h5V${border + inner + 5}Q${border + 5} ${border + 5} ${border + inner + 5} ${border + 5}H${width - border - inner}V${border}H${border + inner}Q${border} ${border} ${border} ${border + inner}Z"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
