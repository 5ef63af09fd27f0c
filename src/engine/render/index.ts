/** The browser runtime of the engine: canvas renderer, layout, input, Web Audio and overlays. */
export { BrowserRuntime, startBrowserRuntime, backingRatio, type RuntimeOptions, type FrameTiming } from "./runtime";
export { CanvasRenderer } from "./renderer";
export { computeLayout, toStage, toScreen, type StageLayout, type LayoutSettings } from "./layout";
export { PictureCache, paintRecipe, recipeOf, type RecipeSource } from "./pictures";
export { IconImages, iconImages, iconSourcesOfAtlas, imageDecoder, type IconDecoder } from "./icons";
export { WebAudioBackend } from "./audio";
export { synthesize, SYNTH_RATE } from "./synth";
export { DebugPanel, ErrorBox, namePath, countNodes, debugRequested } from "./overlay";
export { installCanvasTextMetrics } from "./text";
export { CJK_FONT_STACK } from "./canvas";
