export type SoundKind = "click" | "chime" | "success" | "failure" | "buzz" | "pickup" | "drop" | "voice" | "music" | "ambience" | "whoosh" | "pop" | "coin" | "tick" | "splash" | "sizzle";
/** How a sound path plays: its kind (how the placeholder is synthesised) and its nominal length of one loop in ms. */
export interface SoundEntry { kind: SoundKind; duration: number; text?: string }
export type SoundTable = Record<string, SoundEntry>;
