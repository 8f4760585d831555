// What the phone says, in a short notice, about a download that a page starts. Arabic, as
// every text of the app is.

export const DOWNLOAD_NOTICES = {
  /** The download has gone to the phone's download manager (its notification too, before the file's name). */
  started: 'جارٍ تنزيل الملف',
  /**
   * Android 9 and older, where a download needs the storage permission: why the app asks for
   * it, said as the system asks at the first download.
   */
  permissionReason: 'يحتاج التطبيق إذن التخزين ليحفظ الملف في مجلد التنزيلات',
  /** The storage permission was refused (Android 9 and older): nothing is downloaded. */
  refused: 'لم يُنزَّل الملف: لم يُسمح للتطبيق بحفظ الملفات على الهاتف',
} as const;
