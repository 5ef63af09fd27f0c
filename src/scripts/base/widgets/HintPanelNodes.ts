/** Node names of the text-and-picture hint panel that find levels carry (the veil, the frame, the close button, the picture and the text). */
export const HINT_PANEL_NODES = {
  hints: "hints",
  hintBg: "hintBg",
  hintPanel: "hintPanel",
  closeHintBtn: "closeHintBtn",
  hintSpr: "hintSpr",
  hintDec: "hintDec",
} as const;
