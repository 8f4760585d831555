// What the app shows once the splash has gone: the navigation stack with the home shell at its
// bottom and the pages its drawer pushes. The splash's first frame waits for none of it:
// shellPartsLoader brings it in apart.
export { ShellStack } from './ShellStack';
