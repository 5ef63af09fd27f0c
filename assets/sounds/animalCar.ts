/** The animal car level's own sounds: a short voice of each animal as it takes its seat. */
import type { SoundTable } from "./types";

const voices = ["喵", "汪汪", "吱吱", "嗷呜", "嘎嘎", "哼哼", "咩", "咯咯", "哞", "嘎", "嗷", "吱吱吱"];

export const animalCarSounds: SoundTable = Object.fromEntries(
  voices.map((text, i) => [`res/music/AnimalCarView/animal_${i + 1}.ogg`, { kind: "voice" as const, duration: 700, text }]),
);
