// The app's two palette colours. Both are fully opaque.

/** App-bar backgrounds, drawer header name and drawer entry labels. */
export const M_color_1 = 'rgba(46, 65, 114, 1)';

/** Spinner track and the bottom bar's selected colour. */
export const M_color_2 = 'rgba(57, 61, 134, 1)';

export const white = '#FFFFFF';
export const black = '#000000';
