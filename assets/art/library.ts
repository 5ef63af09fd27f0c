/**
 * The art the running game draws from: the screens' tables (menus, HUD, consent dialogs) and
 * their patterns from the start, and each level's table once the level's code has loaded. A
 * path keeps the look it was first given, so a picture never changes with the order in which
 * levels are played (a test checks that no two tables give one path two looks).
 */
import type { ArtEntry, ArtPattern, ArtTable } from "./types";
import { menuArt, menuArtPatterns } from "./menus";
import { hudArt } from "./hud";
import { consentArt } from "./consent";

/** Told of every table added; the level shows once what it returns has settled (icons decoded). */
export type ArtListener = (table: ArtTable) => Promise<void> | void;

export class ArtLibrary {
  private readonly entries = new Map<string, ArtEntry>();
  private readonly added = new Map<ArtTable, Promise<void>>();
  private readonly listeners: ArtListener[] = [];

  constructor(tables: readonly ArtTable[], readonly patterns: readonly ArtPattern[]) {
    for (const table of tables) this.merge(table);
  }

  /** Adds a table (once); resolves when every listener is ready for it. */
  add(table: ArtTable): Promise<void> {
    let ready = this.added.get(table);
    if (!ready) {
      this.merge(table);
      ready = Promise.all(this.listeners.map((l) => l(table))).then(() => undefined);
      this.added.set(table, ready);
    }
    return ready;
  }

  onAdd(listener: ArtListener): void {
    this.listeners.push(listener);
  }

  /** The entry that describes `path` (exact first, then a pattern), or null. */
  readonly find = (path: string): ArtEntry | null => {
    const exact = this.entries.get(path);
    if (exact) return exact;
    for (const p of this.patterns) {
      const m = path.match(p.pattern);
      if (m) return p.make(path, m);
    }
    return null;
  };

  /** Every exact entry known now. */
  table(): ArtTable {
    return Object.fromEntries(this.entries);
  }

  private merge(table: ArtTable): void {
    for (const [path, entry] of Object.entries(table)) if (!this.entries.has(path)) this.entries.set(path, entry);
  }
}

/**
 * The public pictures the levels share (gathered by the asset build from every table, see
 * ../publicArt.ts), read at start.
 */
export const PUBLIC_ART_FILE = "res/art/public.json";

/** The screens' own art: the menus', the HUD's and the consent dialogs' tables and patterns. */
export const screensArt = (): ArtLibrary => new ArtLibrary([menuArt, hudArt, consentArt], menuArtPatterns);

/** The game's art: the screens' tables now, the public pictures at start, each level's as it loads. */
export const artLibrary = screensArt();
