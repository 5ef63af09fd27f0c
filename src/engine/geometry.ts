/** Points and rectangles of the engine, in pixels. */
export class Point {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
  setTo(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  distance(x: number, y: number): number {
    return Math.hypot(this.x - x, this.y - y);
  }
}

export class Rectangle {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}
  get right(): number {
    return this.x + this.width;
  }
  get bottom(): number {
    return this.y + this.height;
  }
  setTo(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }
  contains(x: number, y: number): boolean {
    return x >= this.x && x < this.right && y >= this.y && y < this.bottom;
  }
  /** Whether the two rectangles share any point; touching edges count as overlapping. */
  intersects(other: Rectangle): boolean {
    return !(other.x > this.right || other.right < this.x || other.y > this.bottom || other.bottom < this.y);
  }
  /** The overlapping part, or null when they do not overlap. */
  intersection(other: Rectangle): Rectangle | null {
    if (!this.intersects(other)) return null;
    const x = Math.max(this.x, other.x);
    const y = Math.max(this.y, other.y);
    return new Rectangle(x, y, Math.min(this.right, other.right) - x, Math.min(this.bottom, other.bottom) - y);
  }
}
