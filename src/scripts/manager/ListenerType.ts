/** Event names of the event bus; each value equals its name. */
export class ListenerType {
  /** Power changed while the level-selection screen is the current menu. */
  static readonly SHOWUPDATEPOWER = "SHOWUPDATEPOWER";
  /** Power changed while the mode screen is the current menu. */
  static readonly UPDATESHOWDATA = "UPDATESHOWDATA";
  static readonly CLOSELEV = "CLOSELEV";
  static readonly JUMPLEV = "JUMPLEV";
}
