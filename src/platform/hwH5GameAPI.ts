/** Stand-in of the Huawei H5 game API: only the login is called, on the class itself. */
import { log } from "../engine/log";

export class hwH5GameAPI {
  static gamelogin(callback?: (() => void) | null): void {
    void callback;
    log.info("[hwH5GameAPI] gamelogin");
  }
}
