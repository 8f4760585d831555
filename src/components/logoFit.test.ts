import { fittedLogoHeight } from './logoFit';

test.each([
  // A phone upright: the logo is as high as asked (its width / 1.2).
  { logoSize: 342.5, aspectRatio: 1, room: { width: 411, height: 860 }, height: 342.5 },
  // On its side, 860 by 411: 717 asked, the page's height is the limit.
  { logoSize: 860 / 1.2, aspectRatio: 1, room: { width: 860, height: 411 }, height: 411 },
  // A wide logo in a narrow room is held by the width instead.
  { logoSize: 300, aspectRatio: 2, room: { width: 400, height: 900 }, height: 200 },
  { logoSize: 300, aspectRatio: 1, room: { width: 0, height: 0 }, height: 0 },
])('asked $logoSize in $room.width by $room.height: $height high', (row) => {
  expect(fittedLogoHeight(row.logoSize, row.aspectRatio, row.room)).toBeCloseTo(row.height, 10);
});
