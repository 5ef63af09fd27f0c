/** Browser entry: starts the engine's browser runtime, then the game. */
console.log("萌趣关卡: starting");
