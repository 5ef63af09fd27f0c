/**
 * Vector drawing of a node: a list of commands the renderer replays. Commands are only ever
 * appended (or all cleared), so a renderer can paint the new ones incrementally, which is what
 * makes rubbing a paint mask cheap.
 */
export type DrawCommand =
  | { kind: "circle"; x: number; y: number; radius: number; fill: string | null; line: string | null; lineWidth: number }
  | { kind: "rect"; x: number; y: number; width: number; height: number; fill: string | null; line: string | null; lineWidth: number; radius: number }
  | { kind: "line"; x1: number; y1: number; x2: number; y2: number; color: string; lineWidth: number }
  | { kind: "texture"; path: string; x: number; y: number; width: number; height: number };

export class Graphics {
  readonly commands: DrawCommand[] = [];
  /** Bumped by `clear`, so a renderer knows its incremental drawing must start again. */
  generation = 0;

  constructor(private readonly onChange: () => void) {}

  drawCircle(x: number, y: number, radius: number, fill: string | null = null, line: string | null = null, lineWidth = 1): void {
    this.push({ kind: "circle", x, y, radius, fill, line, lineWidth });
  }

  drawRect(x: number, y: number, width: number, height: number, fill: string | null = null, line: string | null = null, lineWidth = 1, radius = 0): void {
    this.push({ kind: "rect", x, y, width, height, fill, line, lineWidth, radius });
  }

  drawLine(x1: number, y1: number, x2: number, y2: number, color = "#000000", lineWidth = 1): void {
    this.push({ kind: "line", x1, y1, x2, y2, color, lineWidth });
  }

  drawTexture(path: string, x = 0, y = 0, width = 0, height = 0): void {
    this.push({ kind: "texture", path, x, y, width, height });
  }

  clear(): void {
    if (this.commands.length === 0) return;
    this.commands.length = 0;
    this.generation++;
    this.onChange();
  }

  private push(cmd: DrawCommand): void {
    this.commands.push(cmd);
    this.onChange();
  }
}
