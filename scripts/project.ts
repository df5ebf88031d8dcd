import { join } from 'node:path';

export const repoRoot = join(__dirname, '..');

/** A command the project installs, run without npx's lookup. */
export function projectBin(name: string): string {
  return join(repoRoot, 'node_modules', '.bin', name);
}
