/**
 * The browser's file source: files fetched from the web server relative to the page. An atlas
 * completes only once the icons its pictures use are decoded (or given up on), so the view that
 * loads it shows with its pictures in place.
 */
import type { FileSource } from "../loader";
import { iconSourcesOfAtlas, type IconImages } from "./icons";

/** Reads a URL's text; rejects on a failed request. */
export type FetchText = (url: string) => Promise<string>;

async function fetchText(url: string): Promise<string> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.text();
}

export function webFileSource(base: string, icons: IconImages, read: FetchText = fetchText): FileSource {
  return {
    async read(path: string): Promise<string> {
      const text = await read(new URL(path, base).href);
      if (path.endsWith(".atlas")) await icons.decodeAll(iconSourcesOfAtlas(text));
      return text;
    },
  };
}
