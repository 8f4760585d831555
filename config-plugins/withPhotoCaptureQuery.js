// A page's file input that takes a photo or a video (`capture`, or an image or video type) opens
// the phone's camera app. The web view library looks that app up first
// (RNCWebViewModuleImpl.startPhotoPickerIntent, Intent.resolveActivity on the picker it builds
// from getPhotoIntent's IMAGE_CAPTURE and getVideoIntent's VIDEO_CAPTURE), and from Android 11
// on an app sees another app's activities only where its manifest declares them in `<queries>`:
// without these entries the lookup finds nothing, the camera never opens and the page's
// callback is never answered. No camera permission: the camera app takes the picture, and the
// library asks for CAMERA only when the manifest lists it (needsCameraPermission).
const { withAndroidManifest } = require('expo/config-plugins');

const CAPTURE_ACTIONS = [
  'android.media.action.IMAGE_CAPTURE',
  'android.media.action.VIDEO_CAPTURE',
];

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withPhotoCaptureQuery = (config) =>
  withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    const declared = new Set(
      queries.intent.flatMap((intent) =>
        (intent.action ?? []).map((action) => action.$['android:name']),
      ),
    );
    for (const action of CAPTURE_ACTIONS) {
      if (!declared.has(action))
        queries.intent.push({ action: [{ $: { 'android:name': action } }] });
    }
    return config;
  });

module.exports = withPhotoCaptureQuery;
