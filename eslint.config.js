import js from "@eslint/js";
import tseslint from "typescript-eslint";

export default tseslint.config(
  { ignores: ["node_modules/", "build/", "dist/", ".vitest-results/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { console: "readonly", process: "readonly", window: "readonly", document: "readonly" } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      // Game classes keep the system's own mixed-case names.
      "@typescript-eslint/no-this-alias": "off",
    },
  },
  {
    // The game loads each level's code when the level starts; levels.ts loads every level's at once.
    files: ["src/**/*.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex: "levelView/levels$",
              message: "The game may not import levels.ts: it loads every level's code at once (the asset build, tools and tests use it); import the level list (levelList.ts) instead.",
            },
          ],
        },
      ],
    },
  },
  {
    // The engine knows nothing of the game: it may not import the game, the platform stand-ins or the assets.
    files: ["src/engine/**/*.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: ["**/scripts/**", "**/scripts", "**/AdScript/**", "**/AdScript"], message: "The engine may not import the game." },
            { group: ["**/platform/**", "**/platform"], message: "The engine may not import the platform stand-ins." },
            { group: ["**/assets/**", "**/assets"], message: "The engine may not import the game's assets." },
          ],
        },
      ],
    },
  },
);
