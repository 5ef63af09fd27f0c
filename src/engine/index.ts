/**
 * The engine's public surface. It knows nothing of the game: the game builds on these.
 */
export { scheduler, FRAME_MS } from "./scheduler";
export { host } from "./host";
export { log, setLogSinks, type LogLine } from "./log";
export { localStorage, MemoryStorage, type StorageBackend } from "./storage";
export { random, seedRandom } from "./random";
export { Point, Rectangle } from "./geometry";
export { EventDispatcher, Event } from "./events";
export { Handler, runCallback, type Callback } from "./handler";
export { Node, Sprite, GlowFilter, type Filter } from "./node";
export { Image, Label, List, SkeletonPlayer, balancedWrap, textMetrics, wrapText } from "./widgets";
export { paintAhead, picturesOfPrefab, paintRequestsOfTree, type PictureRequest, type PaintRequest, type PaintAheadBackend } from "./paintAhead";
export { skeletons, type SkeletonRecipe } from "./skeleton";
export { Graphics, type DrawCommand } from "./graphics";
export { Component, type ComponentClass, type LazyComponent } from "./component";
export { timer, Timer } from "./timer";
export { Tween } from "./tween";
export { Ease, type EaseFunction } from "./ease";
export { TimelineAnimation, type TimelineData, type TimelineTrack, type Keyframe } from "./timeline";
export { stage, Stage, PointerEvent } from "./stage";
export { isDragging } from "./drag";
export { loader, type FileSource, type AtlasDescription } from "./loader";
export { Prefab, instantiate, prefabFault, componentPathsOf, ClassRegistry, type NodeJSON, type ComponentJSON, type NodeKind } from "./prefab";
export { Scene, sceneFile } from "./scene";
export { sound, SoundChannel, SoundEngine, type SoundInfo, type SoundBackend } from "./sound";
export { Pool } from "./pool";
export { textures, type PictureInfo } from "./textures";
export { reportError, onUncaughtError, guarded } from "./errors";
export { renderState } from "./render-state";
export { engineSettings } from "./settings";
