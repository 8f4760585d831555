// The app's palette, then what each colour does. The palette's two colours are fully opaque.

/**
 * A colour in a form that the app's code reads (components/colorWithOpacity.ts) and a style
 * takes alike: "#RRGGBB" or "#RGB", "rgb(r, g, b)" or "rgba(r, g, b, a)".
 */
export type Color =
  | `#${string}`
  | `rgb(${number}, ${number}, ${number})`
  | `rgba(${number}, ${number}, ${number}, ${number})`;

/** App-bar backgrounds, drawer header name and drawer entry labels. */
export const M_color_1: Color = 'rgba(46, 65, 114, 1)';

/** Spinner track and the bottom bar's selected colour. */
export const M_color_2: Color = 'rgba(57, 61, 134, 1)';

export const white: Color = '#FFFFFF';
export const black: Color = '#000000';

/** Black at 87 %: the icon colour of a light Material theme, for bar items not selected. */
export const onLightIconColor: Color = 'rgba(0, 0, 0, 0.87)';
/** What dims the screen behind an open drawer. */
export const scrimColor: Color = 'rgba(0, 0, 0, 0.5)';
/** Touch ripples: light on the app bar's dark background, dark on the drawer's white. */
export const rippleOnDark: Color = 'rgba(255, 255, 255, 0.24)';
export const rippleOnLight: Color = 'rgba(0, 0, 0, 0.12)';
/** Black at 60 %: quiet text on white, such as the line over a saved copy of a page. */
export const quietTextOnLight: Color = 'rgba(0, 0, 0, 0.6)';

// What each colour does. To recolour one part, give its name here another colour: the parts
// that share a palette colour keep it.

/** The app bars' background: the main screen's and each drawer page's. */
export const appBarColor: Color = M_color_1;
/** The app bars' titles and icons. */
export const appBarContentColor: Color = white;
/** The drawer's header name and its entries' labels. */
export const drawerTextColor: Color = M_color_1;
/** The drawer's entry icons and its footer's icon. */
export const drawerIconColor: Color = black;
/** The selected tab's icon and title, and its pill: the same colour at 10 %. */
export const selectedTabColor: Color = M_color_2;
/** The icons of the tabs not selected. */
export const unselectedTabColor: Color = onLightIconColor;
/** The loading spinner's ring and the arc that turns on it. */
export const spinnerTrackColor: Color = M_color_2;
export const spinnerArcColor: Color = white;
