/** The phone apps are one bundle each: no screen's code is fetched on demand there. */
export function installChunkLoader(): void {}
