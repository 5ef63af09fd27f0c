import { defineConfig } from "vite";

// The generated prefabs, scenes, manifests and atlas descriptions live in build/ and are
// served as the public folder; nothing generated is committed.
export default defineConfig({
  publicDir: "build",
  build: { outDir: "dist", emptyOutDir: true, target: "es2020" },
  server: { host: "127.0.0.1" },
});
