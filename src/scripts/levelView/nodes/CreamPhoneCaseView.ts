/** The node names the cream phone case level looks up; its prefab builder names its nodes from the same table. */
export const CREAM_PHONE_CASE_NODES = {
  UIPanel: "UIPanel",
  // the ornaments and the sticker card
  DrapKeyParent: "DrapKeyParent",
  ShowParent: "ShowParent",
  ShowKey: "ShowKey",
  ShowBead: "ShowBead",
  ShowPutTrigger: "ShowPutTrigger",
  // the case and its layers
  CreamParent: "CreamParent",
  phone: "phone",
  bead_phone: "bead_phone",
  cream_start_Show: "cream_start_Show",
  cream_start: "cream_start",
  cream_end: "cream_end",
  color: "color",
  colorShow: "colorShow",
  frame: "frame",
  frameShow: "frameShow",
  scotchTape: "scotchTape",
  decoration: "decoration",
  t_1: "t_1",
  PhoneTrigger: "PhoneTrigger",
  scotchTapeEf: "scotchTapeEf",
  removeScotchEf: "removeScotchEf",
  // the cord
  beadParent: "beadParent",
  bead_End: "bead_End",
  // the tools
  DrapBtns: "DrapBtns",
  btn_nys: "btn_nys",
  btn_bss: "btn_bss",
  btn_mb: "btn_mb",
  btn_qjj: "btn_qjj",
  btn_tmjd: "btn_tmjd",
  btn_beads: "btn_beads",
  // tip and win
  stepTip: "stepTip",
  stepTipText: "stepTipText",
  star: "star",
} as const;

/** The prefab's timeline animations. */
export const CREAM_PHONE_CASE_ANIMS = {
  DrapKeyParentShow_Ani: "DrapKeyParentShow_Ani",
  ShowParent_In_Ani: "ShowParent_In_Ani",
  ShowParent_Out_Ani: "ShowParent_Out_Ani",
  beadParent_In_Ani: "beadParent_In_Ani",
  beadParent_Out_Ani: "beadParent_Out_Ani",
  phone_In_Ani: "phone_In_Ani",
  phone_Out_Ani: "phone_Out_Ani",
  r_btn_In_Ani: "r_btn_In_Ani",
  r_btn_Out_Ani: "r_btn_Out_Ani",
  l_btn_In_Ani: "l_btn_In_Ani",
  l_btn_Out_Ani: "l_btn_Out_Ani",
  scotchTape_In_Ani: "scotchTape_In_Ani",
  scotchTape_1_Ani: "scotchTape_1_Ani",
  scotchTape_2_Ani: "scotchTape_2_Ani",
  scotchTape_3_Ani: "scotchTape_3_Ani",
  scotchTape_4_Ani: "scotchTape_4_Ani",
  stepTip_Ani: "stepTip_Ani",
  starAni: "starAni",
} as const;

/** How many of each numbered piece the prefab holds. */
export const CREAM_PHONE_CASE_COUNTS = { ornaments: 14, cardPieces: 10, pearls: 12, tapes: 4 } as const;
