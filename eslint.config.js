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
  // The walls between the game's layers. Each folder gets one list, since a later rule setting for
  // the same files replaces an earlier one rather than adding to it.
  ...gameWalls(),
);

/**
 * The level code's folders by kind: the kit (utilities of the engine alone), the view bases, the
 * widgets that several families share, and a folder per family. The ad layer and the platform
 * stand-ins sit beside the game and are reached through their own seams.
 */
function gameWalls() {
  const noLevelList = {
    regex: "(^|/)levelView(/|$)",
    message: "The base folder serves the levels: it may not import the level list or a level view; hand what a base needs in when the view is made.",
  };
  const walls = (files, ...patterns) => ({ files, rules: { "no-restricted-imports": ["error", { patterns }] } });
  return [
    walls(
      ["src/scripts/base/views/**/*.ts"],
      noLevelList,
    ),
    walls(
      ["src/scripts/base/kit/**/*.ts"],
      {
        regex: "^\\.\\./(?!\\.\\./\\.\\./engine(/|$))",
        message: "The kit is the game's lowest layer, which every other layer may use: it imports only the engine and the kit itself.",
      },
    ),
    walls(
      ["src/scripts/base/widgets/**/*.ts"],
      {
        regex: "^\\.\\./families(/|$)",
        message: "A widget serves every family, so it may not import one: move the piece both need down into the widgets or the kit.",
      },
      noLevelList,
    ),
    walls(
      ["src/scripts/base/families/**/*.ts"],
      {
        regex: "^\\.\\./(?!\\.\\./)",
        message: "A family's mechanic is written once, in its own folder: a family may not import another family; move the shared piece down into the widgets or the kit.",
      },
      noLevelList,
    ),
    walls(
      ["src/AdScript/**/*.ts"],
      {
        regex: "(^|/)scripts(/|$)",
        message: "The ad layer sits beside the game: it may not import the game's scripts; reach the game through the seams of AdScript/AdHooks, which the game fills at load.",
      },
    ),
    walls(
      ["src/platform/**/*.ts"],
      {
        regex: "(^|/)scripts(/|$)",
        message: "The platform stand-ins play the phone runtimes and know nothing of the game: they may not import the game's scripts.",
      },
      {
        regex: "(^|/)AdScript(/|$)",
        message: "The platform stand-ins stand below the ad facade: they may not import the ad layer; the shapes the facade calls on them live in src/platform.",
      },
    ),
  ];
}
