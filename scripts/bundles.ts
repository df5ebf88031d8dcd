import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const BUILD_PLATFORMS = ['android', 'ios', 'web'] as const;
export type BuildPlatform = (typeof BUILD_PLATFORMS)[number];

export function isBuildPlatform(name: string): name is BuildPlatform {
  return (BUILD_PLATFORMS as readonly string[]).includes(name);
}

/** The code files `expo export` writes for one platform: JavaScript on web, Hermes bytecode in the native apps. */
function bundleFiles(outputDir: string, platform: BuildPlatform): string[] {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|hbc)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Whether any file of a platform's bundle holds the text; both formats keep string literals as plain bytes. */
export function bundleHolds(outputDir: string, platform: BuildPlatform, text: string): boolean {
  const needle = Buffer.from(text);
  return bundleFiles(outputDir, platform).some((file) => readFileSync(file).includes(needle));
}

/**
 * What keeps each platform's bundle from carrying the address and none of the
 * others: one line per platform at fault, none when all are right.
 */
export function carryFaults(
  outputDir: string,
  platforms: readonly BuildPlatform[],
  address: string,
  others: readonly string[],
): string[] {
  return platforms.flatMap((platform) => {
    if (!bundleHolds(outputDir, platform, address)) return [`the ${platform} bundle lacks ${address}`];
    const other = others.find((text) => bundleHolds(outputDir, platform, text));
    return other === undefined ? [] : [`the ${platform} bundle holds ${other} as well`];
  });
}
