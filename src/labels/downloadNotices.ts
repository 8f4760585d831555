// What the phone says, in a short notice, about a download that a page starts. Arabic, as
// every text of the app is.

export const DOWNLOAD_NOTICES = {
  /** The download has gone to the phone's download manager (its notification too, before the file's name). */
  started: 'جارٍ تنزيل الملف',
  /** Android 9 and older, where a download needs a storage permission the app does not hold. */
  refused: 'لا يمكن تنزيل الملفات على هذا الإصدار من أندرويد',
} as const;
