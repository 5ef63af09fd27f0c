import { defineConfig } from "vite";

// The generated prefabs, scenes, manifests and atlas descriptions live in build/ and are
// served as the public folder; nothing generated is committed.
export default defineConfig({
  publicDir: "build",
  // A level's code is imported when it is first started: its shared modules are fetched as the
  // browser meets its imports, not announced by a <link> element each, whose insertion and the
  // style pass after it cost the page one long task inside the level's loading.
  build: { outDir: "dist", emptyOutDir: true, target: "es2020", modulePreload: false },
  server: { host: "127.0.0.1" },
});
