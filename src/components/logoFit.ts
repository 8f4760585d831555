/** The room a logo has: the width and height of the box it is centred in. */
export interface Room {
  width: number;
  height: number;
}

/**
 * The height a logo is drawn at: the size asked for, unless the room is too low or too narrow
 * for it (a phone on its side), where it is as large as fits whole, so the logo is never cut.
 */
export function fittedLogoHeight(logoSize: number, aspectRatio: number, room: Room): number {
  return Math.max(0, Math.min(logoSize, room.height, room.width / aspectRatio));
}
