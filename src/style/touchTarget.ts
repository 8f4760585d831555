// The least touch target of every control the app draws, as Android's accessibility guidance
// asks: 48 by 48 dp, reached with room around a control that is drawn smaller.

/** Android's least touch target, in dp: each control takes touches over at least this much each way. */
export const MIN_TOUCH_TARGET = 48;

/** How far beyond a `length` long side touches must reach for it to span `MIN_TOUCH_TARGET`. */
export const touchSlop = (length: number) => Math.max(0, (MIN_TOUCH_TARGET - length) / 2);
