// What a user downloads, by kind: script, fonts, images and the rest.

export const KINDS = ['JS', 'fonts', 'images', 'other'];

const BY_EXTENSION = {
  JS: ['js', 'mjs', 'hbc', 'bundle'],
  fonts: ['ttf', 'otf', 'woff', 'woff2'],
  images: ['png', 'jpg', 'jpeg', 'gif', 'webp', 'svg', 'ico'],
};

/**
 * The kind of one file: by its extension (`ext`, else the end of `url`'s path), else by its
 * MIME type; HTML, JSON and whatever else is 'other'.
 * @param {{ url?: string; ext?: string; mimeType?: string }} file
 */
export function assetKind({ url = '', ext, mimeType = '' }) {
  let extension = ext;
  if (extension === undefined) {
    let pathname = url;
    try {
      pathname = new URL(url).pathname;
    } catch {
      // a bare path
    }
    extension = pathname.includes('.') ? pathname.slice(pathname.lastIndexOf('.') + 1) : '';
  }
  extension = extension.toLowerCase();
  for (const [kind, extensions] of Object.entries(BY_EXTENSION)) {
    if (extensions.includes(extension)) return kind;
  }
  if (/javascript/.test(mimeType)) return 'JS';
  if (/^font\/|font-/.test(mimeType)) return 'fonts';
  if (/^image\//.test(mimeType)) return 'images';
  return 'other';
}

/**
 * Bytes by kind of `files` ([{ bytes, url?, ext?, mimeType? }]), every kind listed, and total.
 * @param {{ bytes: number; url?: string; ext?: string; mimeType?: string }[]} files
 */
export function bytesByKind(files) {
  /** @type {Record<string, number>} */
  const totals = Object.fromEntries(KINDS.map((kind) => [kind, 0]));
  for (const file of files) totals[assetKind(file)] += file.bytes;
  return { ...totals, total: files.reduce((sum, file) => sum + file.bytes, 0) };
}
