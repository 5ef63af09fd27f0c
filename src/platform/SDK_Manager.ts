/** Stand-in of the SDK's native bridge: commands are logged and answered with nothing. */
import { log } from "../engine/log";

export const SDK_Manager = {
  Invoke(command: string, data?: unknown): unknown {
    void data;
    log.info("[SDK_Manager] Invoke", command);
    return undefined;
  },
};
