// First: importing expo sets up its runtime, its loader of on-demand chunks on the web among it.
import 'expo';
import { loadAsync } from 'expo-font';

import { Translator } from '../locale/translator';
import { iconFonts } from '../platform/icons/iconFonts';
import { launchedInPortrait } from '../platform/orientation';
import { AppRoot } from './AppRoot';
import { appRecord } from './appRecord';
import { installChunkLoader } from './chunkLoader';
import { setDocumentLanguage } from './documentLanguage';
import { registerRoot } from './registerRoot';

// Replaces Expo's loader, so that a screen whose code came back broken can open at the next try.
installChunkLoader();
setDocumentLanguage(Translator.setUp());
// Read now: the class list locks to portrait by how the device was held at launch, not later.
void launchedInPortrait();
// Glyphs draw as soon as the font arrives; start-up does not wait for it.
loadAsync(iconFonts).catch(() => undefined);
registerRoot(appRecord.name, () => AppRoot);
