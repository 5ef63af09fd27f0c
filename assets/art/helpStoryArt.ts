/** What the help stories' art tables share: a tool's picture on its slot and the thought bubble's disc. */
import { iconEntry } from "./icons";
import type { ArtEntry } from "./types";

/** A thought: the illustration on a white disc. */
export const THOUGHT_BUBBLE = { backdrop: "circle", color: "#ffffff", border: "#9fb3c8" } as const;

/** Tools of `size` on their slots: the illustration on a light tile, captioned where two tools would look alike. */
export const toolOnSlot =
  (size: { width: number; height: number }) =>
  (icon: string, color: string, caption?: string): ArtEntry =>
    iconEntry(size.width, size.height, icon, { backdrop: "tile", color, ...(caption ? { caption, textColor: "#4a3020" } : {}) });
