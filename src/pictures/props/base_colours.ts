// The fixed colours the base props share.
export const white = 0xffffffff;
export const darkWood = 0xff8e6234;
export const wood = 0xffc08a52;
export const gold = 0xffe9b93f;
export const ink = 0xff3a3550;
export const cream = 0xfffff4dc;
export const stone = 0xffb9b2aa;
export const red = 0xffe2574c;
export const blue = 0xff4f7fe0;
export const yellow = 0xffffd23f;
/** The warm light of lit windows, lamps and beams. */
export const lampLight = 0xffffe680;
