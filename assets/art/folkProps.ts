/**
 * Small things people hold or give off, drawn in a figure's own units (assets/art/folk.ts) at a
 * point of it, usually a hand: a phone, a cigarette and its smoke, a bowl with chopsticks, music
 * notes, a shout, a newspaper, a book, a rope. Each is a fragment to go in a figure's `over`
 * (or `under`) layer, flat, lit from the top left like the rest.
 */
import type { Pt } from "./folk";
import { shadeOf } from "./folk";

const n = (v: number): string => String(Math.round(v * 10) / 10);

/** A smartphone held upright at `at` (its centre), turned by `turn` degrees, its screen lit. */
export function phone(at: Pt, turn = 0, case_ = "#3a3f55", screen = "#7fd3ff"): string {
  const [x, y] = at;
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${turn})"><rect x="-9" y="-16" width="18" height="32" rx="4" fill="${shadeOf(case_, -0.2)}"/><rect x="-9.5" y="-16.5" width="17" height="31" rx="4" fill="${case_}"/>` +
    `<rect x="-7" y="-13" width="12" height="24" rx="2" fill="${screen}"/><path d="M-7 -1l12 -9v5l-12 9z" fill="#ffffff" opacity=".35"/></g>`;
}

/** Music notes rising from `at` towards the upper right. */
export function notes(at: Pt, colour = "#7b4fd6"): string {
  const [x, y] = at;
  const note = (dx: number, dy: number, s: number, c: string) =>
    `<g transform="translate(${n(x + dx)} ${n(y + dy)}) scale(${s})" fill="${c}"><ellipse cx="0" cy="10" rx="7" ry="5.5" transform="rotate(-20 0 10)"/><rect x="4.5" y="-16" width="3.6" height="26" rx="1.5"/><path d="M6 -16q12 2 12 14q-4 -8 -12 -7z"/></g>`;
  return note(10, -14, 1, colour) + note(32, -40, 0.8, shadeOf(colour, 0.25)) + note(6, -58, 0.7, "#f06a9b") +
    `<path d="M${n(x + 2)} ${n(y - 4)}q6 -6 0 -12M${n(x - 4)} ${n(y - 2)}q10 -10 0 -20" fill="none" stroke="${colour}" stroke-width="3" stroke-linecap="round" opacity=".6"/>`;
}

/** A lit cigarette from `at`, pointing along `dx`, with its smoke curling up. */
export function cigarette(at: Pt, dx = 1): string {
  const [x, y] = at;
  const end = x + dx * 26;
  return `<path d="M${n(x)} ${n(y)}H${n(end)}" stroke="#f3efe6" stroke-width="5.5" stroke-linecap="butt"/><path d="M${n(x)} ${n(y)}h${n(dx * 8)}" stroke="#e8a65a" stroke-width="5.5"/>` +
    `<circle cx="${n(end)}" cy="${n(y)}" r="3.4" fill="#ff6b3d"/><circle cx="${n(end)}" cy="${n(y)}" r="1.8" fill="#ffd36e"/>` +
    smoke([end, y - 6]);
}

/** Grey smoke curling up from `at`. */
export function smoke(at: Pt, height = 60): string {
  const [x, y] = at;
  const h = height;
  return `<path d="M${n(x)} ${n(y)}q-10 -${n(h * 0.2)} 0 -${n(h * 0.4)}t0 -${n(h * 0.4)}t6 -${n(h * 0.25)}" fill="none" stroke="#b8bcc6" stroke-width="6" stroke-linecap="round" opacity=".8"/>` +
    `<circle cx="${n(x + 10)}" cy="${n(y - h * 0.95)}" r="9" fill="#c9ccd4" opacity=".75"/><circle cx="${n(x - 2)}" cy="${n(y - h * 1.1)}" r="7" fill="#d6d9df" opacity=".7"/><circle cx="${n(x + 14)}" cy="${n(y - h * 1.18)}" r="6" fill="#dfe2e7" opacity=".6"/>`;
}

/** A bowl of noodles held at `at` (the bowl's rim centre), chopsticks lifting some, steam and a green smell over it. */
export function noodleBowl(at: Pt, smelly = true): string {
  const [x, y] = at;
  const stink = smelly
    ? `<g fill="none" stroke="#7cc243" stroke-width="4" stroke-linecap="round" opacity=".85"><path d="M${n(x - 22)} ${n(y - 14)}q-8 -12 0 -22t0 -22"/><path d="M${n(x + 24)} ${n(y - 12)}q8 -12 0 -22t0 -22"/><path d="M${n(x)} ${n(y - 40)}q-8 -12 0 -20"/></g>`
    : "";
  return stink +
    `<path d="M${n(x - 28)} ${n(y)}h56q-2 26 -28 28q-26 -2 -28 -28z" fill="#d5443a"/><path d="M${n(x + 8)} ${n(y)}h20q-2 24 -26 28q18 -10 6 -28z" fill="#b3332c"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="28" ry="6" fill="#f2c46a"/><path d="M${n(x - 20)} ${n(y - 1)}q6 -3 12 0t12 0t12 0" fill="none" stroke="#e59c3c" stroke-width="2"/>` +
    `<circle cx="${n(x + 10)}" cy="${n(y - 1)}" r="3" fill="#7cc243"/><circle cx="${n(x - 12)}" cy="${n(y)}" r="2.6" fill="#e0533d"/>` +
    `<rect x="${n(x - 20)}" y="${n(y + 26)}" width="40" height="5" rx="2.5" fill="#b3332c"/>` +
    `<path d="M${n(x + 2)} ${n(y - 4)}l22 -40M${n(x + 8)} ${n(y - 4)}l24 -38" stroke="#c98a4b" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M${n(x + 4)} ${n(y - 4)}q4 -14 12 -24" fill="none" stroke="#f2c46a" stroke-width="3" stroke-linecap="round"/>`;
}

/** A shout: jagged lines fanning out from `at` along `dx`. */
export function shout(at: Pt, dx = 1, colour = "#f04a3a"): string {
  const [x, y] = at;
  const line = (a: number, len: number) => {
    const r = (a * Math.PI) / 180;
    const x1 = x + dx * Math.cos(r) * 10;
    const y1 = y + Math.sin(r) * 10;
    const x2 = x + dx * Math.cos(r) * (10 + len);
    const y2 = y + Math.sin(r) * (10 + len);
    return `M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`;
  };
  return `<path d="${line(-40, 18)}${line(-10, 24)}${line(20, 18)}" fill="none" stroke="${colour}" stroke-width="4.5" stroke-linecap="round"/>` +
    `<path d="M${n(x + dx * 40)} ${n(y - 30)}l${n(dx * 6)} 10l${n(dx * 10)} -4l-4 10l${n(dx * 8)} 6l-10 2l2 10l-8 -6l-6 8l-2 -10l-10 0l8 -6l-6 -8l10 2z" fill="#ffd23f"/>`;
}

/** A newspaper held open in both hands, from `left` to `right` hand. */
export function newspaper(left: Pt, right: Pt): string {
  const x0 = Math.min(left[0], right[0]) - 10;
  const x1 = Math.max(left[0], right[0]) + 10;
  const y0 = Math.min(left[1], right[1]) - 46;
  const w = x1 - x0;
  const mid = x0 + w / 2;
  let lines = "";
  for (let k = 0; k < 5; k++) lines += `<rect x="${n(x0 + 8)}" y="${n(y0 + 22 + k * 9)}" width="${n(w / 2 - 14)}" height="3" rx="1.5" fill="#b7b2a6"/><rect x="${n(mid + 6)}" y="${n(y0 + 22 + k * 9)}" width="${n(w / 2 - 14)}" height="3" rx="1.5" fill="#b7b2a6"/>`;
  return `<path d="M${n(x0)} ${n(y0)}h${n(w)}v64h-${n(w)}z" fill="#f4f1e8"/><path d="M${n(mid)} ${n(y0)}h${n(w / 2)}v64h-${n(w / 2)}z" fill="#e6e1d4"/>` +
    `<rect x="${n(x0 + 8)}" y="${n(y0 + 7)}" width="${n(w - 16)}" height="8" rx="2" fill="#6d7687"/>` + lines;
}

/** A rope from `from` to `to`, sagging a little. */
export function rope(from: Pt, to: Pt, colour = "#a0703f"): string {
  const mx = (from[0] + to[0]) / 2;
  const my = Math.max(from[1], to[1]) + 16;
  return `<path d="M${n(from[0])} ${n(from[1])}Q${n(mx)} ${n(my)} ${n(to[0])} ${n(to[1])}" fill="none" stroke="${colour}" stroke-width="3.5" stroke-linecap="round"/>`;
}

/** An open book or comic held at `at`, `w` wide. */
export function book(at: Pt, w = 44, cover = "#e0533d", pages = "#fbf6ea"): string {
  const [x, y] = at;
  return `<path d="M${n(x - w / 2)} ${n(y - 2)}l${n(w / 2)} 6l${n(w / 2)} -6v30l-${n(w / 2)} 6l-${n(w / 2)} -6z" fill="${cover}"/>` +
    `<path d="M${n(x - w / 2 + 3)} ${n(y - 5)}l${n(w / 2 - 3)} 6v28l-${n(w / 2 - 3)} -6z" fill="${pages}"/><path d="M${n(x)} ${n(y + 1)}l${n(w / 2 - 3)} -6v28l-${n(w / 2 - 3)} 6z" fill="${shadeOf(pages, -0.06)}"/>`;
}

/** Speed lines behind a figure moving along `dx`, at `at`. */
export function speedLines(at: Pt, dx = 1, colour = "#9fb2c8"): string {
  const [x, y] = at;
  return `<path d="M${n(x)} ${n(y - 14)}h${n(-dx * 34)}M${n(x - dx * 6)} ${n(y)}h${n(-dx * 46)}M${n(x)} ${n(y + 14)}h${n(-dx * 30)}" fill="none" stroke="${colour}" stroke-width="4" stroke-linecap="round"/>`;
}

/** A bag of crisps held at `at`, open at the top, a crisp in the other hand's reach. */
export function crisps(at: Pt): string {
  const [x, y] = at;
  return `<path d="M${n(x - 18)} ${n(y - 26)}l4 4l4 -4l4 4l4 -4l4 4l4 -4l4 4l4 -4v50q-18 6 -36 0z" fill="#e0533d"/>` +
    `<path d="M${n(x + 4)} ${n(y - 24)}l4 -2l4 4l6 -4v48q-8 4 -14 4z" fill="#c23e33"/>` +
    `<circle cx="${n(x - 2)}" cy="${n(y + 2)}" r="9" fill="#ffd23f"/><path d="M${n(x - 8)} ${n(y + 2)}h12" stroke="#e0a21a" stroke-width="2"/>` +
    `<path d="M${n(x - 10)} ${n(y - 30)}q6 -8 12 -2q6 -8 10 2" fill="#f3c431"/>`;
}

/** A slice of toast held in the mouth, at `at` (the mouth). */
export function toast(at: Pt): string {
  const [x, y] = at;
  // held in the teeth, the slice sticking out to the side
  return `<g transform="rotate(-28 ${n(x)} ${n(y)})"><path d="M${n(x + 2)} ${n(y - 4)}q-2 -14 11 -14q13 0 11 14v16h-22z" fill="#c98a4b"/>` +
    `<path d="M${n(x + 5)} ${n(y - 2)}q-1 -10 8 -10q9 0 8 10v12h-16z" fill="#f6dca8"/></g>`;
}

/** Big gold hoops at both ears of the head centred at `head`. */
export function hoops(head: Pt): string {
  const [x, y] = head;
  return `<g fill="none" stroke="#f3c431" stroke-width="3.5"><circle cx="${n(x - 28)}" cy="${n(y + 18)}" r="8"/><circle cx="${n(x + 28)}" cy="${n(y + 18)}" r="8"/></g>` +
    `<circle cx="${n(x - 28)}" cy="${n(y + 10)}" r="2.6" fill="#fff3c4"/><circle cx="${n(x + 28)}" cy="${n(y + 10)}" r="2.6" fill="#fff3c4"/>`;
}

/** A red heart at `at`, `r` across. */
export function heart(at: Pt, r = 14, colour = "#f92f60"): string {
  const [x, y] = at;
  return `<path d="M${n(x)} ${n(y + r)}C${n(x - r * 1.6)} ${n(y)} ${n(x - r * 0.9)} ${n(y - r * 1.1)} ${n(x)} ${n(y - r * 0.35)}C${n(x + r * 0.9)} ${n(y - r * 1.1)} ${n(x + r * 1.6)} ${n(y)} ${n(x)} ${n(y + r)}z" fill="${colour}"/>` +
    `<ellipse cx="${n(x - r * 0.5)}" cy="${n(y - r * 0.3)}" rx="${n(r * 0.25)}" ry="${n(r * 0.16)}" fill="#ffffff" opacity=".6" transform="rotate(-30 ${n(x - r * 0.5)} ${n(y - r * 0.3)})"/>`;
}

/** An electric scooter under a rider sitting on it, its front to our right; feet at y 0. */
export function scooter(colour = "#2f9a7a"): string {
  const dark = shadeOf(colour, -0.25);
  return `<ellipse cx="0" cy="40" rx="92" ry="6" fill="#3a2a1c" opacity=".22"/>` +
    `<circle cx="-64" cy="18" r="22" fill="#2b2b35"/><circle cx="-64" cy="18" r="10" fill="#8c96a3"/><circle cx="66" cy="18" r="22" fill="#2b2b35"/><circle cx="66" cy="18" r="10" fill="#8c96a3"/>` +
    `<path d="M-84 -6q6 -36 40 -36h62l22 40h-30l-10 -14h-40l-12 16z" fill="${dark}"/>` +
    `<path d="M-82 -8q6 -32 38 -32h60l20 36h-26l-10 -14h-42l-12 14z" fill="${colour}"/>` +
    `<rect x="-60" y="-54" width="66" height="14" rx="7" fill="#2b2b35"/>` +
    `<path d="M44 -4l16 -96" stroke="#5b6b8c" stroke-width="8" stroke-linecap="round"/><path d="M48 -100h26" stroke="#2b2b35" stroke-width="8" stroke-linecap="round"/>` +
    `<circle cx="62" cy="-70" r="8" fill="#ffd23f"/><path d="M60 -4h14" stroke="#5b6b8c" stroke-width="6"/>`;
}
