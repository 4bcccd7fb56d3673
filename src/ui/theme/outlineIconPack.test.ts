/*
 * Compares three sets of names: the drawings in the installed Eva package, the icon names quoted
 * in the app's sources, and the keys of the icon objects. Sources are scanned as text, so an icon
 * counts as used when its full name stands in quotes, and a name pieced together at run time goes
 * unseen. The last test covers that gap's outcome by asking the pack for a name it lacks.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { sourcesBeforeSignIn } from '../../app/testing/sourcesBeforeSignIn';
import { OUTLINE_ICONS } from './icons';
import { ICONS_BEFORE_SIGN_IN } from './icons/beforeSignIn';
import { OutlineIconPack } from './outlineIconPack';

const SRC = path.resolve(__dirname, '../..');
/**
 * Resolving one drawing that exists gives the folder of them all, wherever the package is
 * installed.
 */
const DRAWINGS = path.dirname(require.resolve('react-native-eva-icons/icons/CloseOutline'));

// The Eva names, as the kit spells them: CheckmarkCircle_2Outline is "checkmark-circle-2-outline".
const EVA_NAMES = new Set(
  readdirSync(DRAWINGS)
    .filter((file) => file.endsWith('.js') && file !== 'index.js')
    .map((file) =>
      file
        .replace(/\.js$/, '')
        .replace(/_(\d)/g, '-$1')
        .replace(/(?<=[a-z0-9])([A-Z])/g, '-$1')
        .toLowerCase(),
    ),
);

/**
 * Walks the folder tree depth first and returns full paths. Test files are left out, so a name
 * quoted only in a test does not have to be in the pack.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Any quoted, hyphenated text that names an Eva drawing is an icon some screen asks for.
function iconNamesIn(sources: Iterable<string>): string[] {
  const names = new Set<string>();
  for (const source of sources) {
    // The pattern needs at least one hyphen and the same text closed by a quote, so
    // 'space-between' matches too; the lookup in `EVA_NAMES` then drops it. The skipped first
    // element of each match is the text with its quotes.
    for (const [, text] of source.matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)+)['"`]/g))
      if (EVA_NAMES.has(text)) names.add(text);
  }
  return [...names].sort();
}

const iconNamesUsed = () => iconNamesIn(sourceFiles(SRC).map((file) => readFileSync(file, 'utf8')));

describe('the outline icons', () => {
  it('spell their names as the Eva drawings do', () => {
    // Comparing the leftover names with an empty list, rather than a boolean, makes a failure
    // print the misspelt keys.
    expect(Object.keys(OUTLINE_ICONS).filter((name) => !EVA_NAMES.has(name))).toEqual([]);
  });

  it('include every icon the screens use', () => {
    const used = iconNamesUsed();
    // Proves the scan works before its result is trusted: if it found nothing, the next check
    // would pass on an empty list.
    expect(used).toEqual(expect.arrayContaining(['close-outline', 'log-out', 'menu-outline']));
    expect(used.filter((name) => !(name in OUTLINE_ICONS))).toEqual([]);
  });

  // In a browser the others join the pack with the signed-in flow's bundle.
  it('of what shows before sign-in are in the pack from the start', () => {
    const used = iconNamesIn(sourcesBeforeSignIn().values());
    expect(used).toEqual(expect.arrayContaining(['flash-outline', 'wifi-off-outline']));
    // Checked against the before-sign-in object alone. An icon found only among the signed-in ones
    // would pass the test above, yet be absent from a browser's first screens.
    expect(used.filter((name) => !(name in ICONS_BEFORE_SIGN_IN))).toEqual([]);
  });
});

describe('an icon left out of the pack', () => {
  it('draws an empty space of its size and says which name is missing, instead of throwing', () => {
    // The spy must be in place before the lookup below, because the pack's proxy warns when the
    // name is read, not when the element is made.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const element = OutlineIconPack.icons['no-such-outline'].toReactElement({
      style: { width: 24, height: 24 },
    });
    expect(element.props.style).toEqual({ width: 24, height: 24 });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"no-such-outline"'));
    warn.mockRestore();
  });
});
