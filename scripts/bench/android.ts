// The Android export's size: its Hermes bytecode and its assets.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { folderSize } from './size';

export interface AndroidBundle {
  hbcBytes: number;
  /**
   * Bare file names within the bytecode folder, not full paths.
   */
  hbcFiles: string[];
  assetBytes: number;
  assetFiles: number;
}

/**
 * Throws when the bytecode folder is missing, which the caller's section wrapper records as an
 * error while the other measurements continue.
 */
export function androidBundle(dir: string): AndroidBundle {
  const jsDir = join(dir, '_expo', 'static', 'js', 'android');
  if (!existsSync(jsDir)) throw new Error(`no Android export in ${dir} (npm run export:android)`);
  // Looks at this folder's own entries only; no match gives zero bytes, not an error.
  const hbc = readdirSync(jsDir).filter((name) => name.endsWith('.hbc'));
  const assets = existsSync(join(dir, 'assets'))
    ? folderSize(join(dir, 'assets'))
    : { total: 0, files: 0 };
  return {
    hbcBytes: hbc.reduce((sum, name) => sum + statSync(join(jsDir, name)).size, 0),
    hbcFiles: hbc,
    assetBytes: assets.total,
    assetFiles: assets.files,
  };
}
