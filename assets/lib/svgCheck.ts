/**
 * A strict well-formedness check of an SVG text, for the project's hand-written drawings: every
 * tag closed in order, attributes quoted and not repeated, entities known, the root an <svg> with
 * a view box or a size, and no reference to another file (a drawing shown as a picture loads
 * nothing else). The browser shows nothing at all of a drawing that fails to parse, so this is
 * checked before it ships.
 */
const NAME = /^[A-Za-z_][\w.:-]*$/;
const ATTRIBUTE = /\s*([^\s=/>]+)\s*=\s*("([^"]*)"|'([^']*)')/y;
const ENTITY = /&(?!(?:amp|lt|gt|quot|apos|#\d+|#x[0-9a-fA-F]+);)/;

/** What is wrong with the drawing; empty when it is sound. */
export function svgFaults(text: string): string[] {
  const faults: string[] = [];
  const open: string[] = [];
  let root: { name: string; attributes: Map<string, string> } | null = null;
  let at = 0;
  const body = text.replace(/^\uFEFF/, "");
  while (at < body.length) {
    const lt = body.indexOf("<", at);
    const textPart = body.slice(at, lt < 0 ? body.length : lt);
    if (ENTITY.test(textPart)) faults.push(`a bare "&" in text near ${at}`);
    if (lt < 0) {
      if (textPart.trim() && !open.length) faults.push("text after the root");
      break;
    }
    if (body.startsWith("<!--", lt)) {
      const end = body.indexOf("-->", lt + 4);
      if (end < 0) return [...faults, "a comment never closed"];
      at = end + 3;
      continue;
    }
    if (body.startsWith("<![CDATA[", lt)) {
      const end = body.indexOf("]]>", lt);
      if (end < 0) return [...faults, "a CDATA section never closed"];
      at = end + 3;
      continue;
    }
    if (body.startsWith("<?", lt) || body.startsWith("<!", lt)) {
      const end = body.indexOf(">", lt);
      if (end < 0) return [...faults, "a declaration never closed"];
      at = end + 1;
      continue;
    }
    if (body[lt + 1] === "/") {
      const end = body.indexOf(">", lt);
      if (end < 0) return [...faults, "a closing tag never ends"];
      const name = body.slice(lt + 2, end).trim();
      const expected = open.pop();
      if (name !== expected) return [...faults, `</${name}> closes <${expected ?? "nothing"}>`];
      at = end + 1;
      continue;
    }
    // An opening or empty tag: its name, then quoted attributes, then ">" or "/>".
    const nameMatch = /^<([^\s/>]+)/.exec(body.slice(lt, lt + 200));
    if (!nameMatch || !NAME.test(nameMatch[1])) return [...faults, `a bad tag near ${lt}`];
    const name = nameMatch[1];
    let p = lt + nameMatch[0].length;
    const attributes = new Map<string, string>();
    for (;;) {
      ATTRIBUTE.lastIndex = p;
      const m = ATTRIBUTE.exec(body);
      if (!m) break;
      if (attributes.has(m[1])) faults.push(`<${name}> repeats ${m[1]}`);
      const value = m[3] ?? m[4] ?? "";
      if (ENTITY.test(value) || value.includes("<")) faults.push(`<${name} ${m[1]}> holds a bare "&" or "<"`);
      attributes.set(m[1], value);
      p = ATTRIBUTE.lastIndex;
    }
    const rest = /^\s*(\/?)>/.exec(body.slice(p, p + 200));
    if (!rest) return [...faults, `<${name}> has an unquoted attribute or never ends`];
    if (!root) {
      if (open.length === 0 && body.slice(0, lt).replace(/<\?[\s\S]*?\?>|<!--[\s\S]*?-->|<![^>]*>/g, "").trim()) faults.push("text before the root");
      root = { name, attributes };
    } else if (!open.length) faults.push(`a second root <${name}>`);
    if (!rest[1]) open.push(name);
    at = p + rest[0].length;
  }
  if (open.length) faults.push(`<${open[open.length - 1]}> never closed`);
  if (!root) return [...faults, "no root element"];
  if (root.name !== "svg") faults.push("the root is not <svg>");
  else if (!root.attributes.get("viewBox") && !(root.attributes.get("width") && root.attributes.get("height"))) faults.push("no viewBox or size");
  if (/(?:href|src)\s*=\s*["'](?!#)/.test(body) || /url\(\s*['"]?(?!#)/.test(body)) faults.push("refers to another file");
  return faults;
}
