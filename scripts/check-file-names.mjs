// Fails when two files or folders in one folder differ only by case: they are two files on
// Linux but one on the file systems of most Windows and macOS machines, where a checkout
// would lose one of them and an import could reach the other.
//
//   node scripts/check-file-names.mjs [DIR]   checks the files git tracks or would add under DIR
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Groups of paths (from `paths`) that name the same entry of a folder but for case.
 * @param {string[]} paths
 */
export function caseClashes(paths) {
  /** @type {Map<string, Set<string>>} */
  const byFolded = new Map();
  for (const file of paths) {
    const parts = file.split('/');
    // Every folder on the way is an entry of its parent too.
    for (let depth = 1; depth <= parts.length; depth += 1) {
      const entry = parts.slice(0, depth).join('/');
      const folded = entry.toLowerCase();
      const names = byFolded.get(folded) ?? new Set();
      byFolded.set(folded, names.add(entry));
    }
  }
  return [...byFolded.values()].filter((names) => names.size > 1).map((names) => [...names]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] ?? '.');
  // Tracked files and the untracked ones that are not ignored: what a commit could hold.
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  const clashes = caseClashes(listed.split('\0').filter(Boolean));
  for (const names of clashes) console.error(`Names that differ only by case: ${names.join(', ')}`);
  if (clashes.length > 0) process.exit(1);
  console.log('No two names in one folder differ only by case.');
}
