// First: importing expo installs its loader of on-demand chunks on the web.
import 'expo';
import { loadAsync } from 'expo-font';

import { Translator } from '../locale/translator';
import { iconFonts } from '../platform/icons/iconFonts';
import { launchedInPortrait } from '../platform/orientation';
import { AppRoot } from './AppRoot';
import { appRecord } from './appRecord';
import { setDocumentLanguage } from './documentLanguage';
import { registerRoot } from './registerRoot';

setDocumentLanguage(Translator.setUp());
// Read now: the class list locks to portrait by how the device was held at launch, not later.
void launchedInPortrait();
// Glyphs draw as soon as the font arrives; start-up does not wait for it.
loadAsync(iconFonts).catch(() => undefined);
registerRoot(appRecord.name, () => AppRoot);
