// First: importing expo installs its loader of on-demand chunks on the web.
import 'expo';
import { loadAsync } from 'expo-font';

import { Translator } from '../locale/translator';
import { iconFonts } from '../platform/icons/iconFonts';
import { AppRoot } from './AppRoot';
import { appRecord } from './appRecord';
import { registerRoot } from './registerRoot';

Translator.setUp();
// Glyphs draw as soon as the font arrives; start-up does not wait for it.
loadAsync(iconFonts).catch(() => undefined);
registerRoot(appRecord.name, () => AppRoot);
