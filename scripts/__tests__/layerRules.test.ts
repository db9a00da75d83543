/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

// The project's own lint configuration, run on module texts placed in the layers' folders.
const root = join(__dirname, '..', '..');
/**
 * Shared by all the cases, since a case only lints a text and changes nothing in the instance.
 */
let eslint: ESLint;

beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../eslint.config.js');
  // overrideConfigFile set to true stops ESLint from looking up a configuration file, so the one
  // required above is the only one applied. The project root as cwd makes its file patterns match
  // the paths used below.
  eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
});

/**
 * The sample texts may break other rules too; only reports from these two are compared.
 */
const LAYER_RULES = new Set(['no-restricted-imports', 'no-restricted-syntax']);

/** The messages of the layer rules for one module's text. */
async function layerMessages(file: string, code: string): Promise<string[]> {
  // lintText takes the text directly, so the file need not exist. Its path decides which blocks of
  // the configuration apply, which is how a sample is placed in a layer. One text gives one
  // result.
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  // ruleId is null for a message that no rule produced, such as a parse error; the empty string
  // put in its place is not in the set, so such messages are filtered out.
  return result.messages.filter((message) => LAYER_RULES.has(message.ruleId ?? '')).map((m) => m.message);
}

/**
 * A namespace import fits whatever the target exports, and exporting the binding keeps it in use.
 */
const importing = (specifier: string) => `import * as m from '${specifier}';\nexport const used = m;\n`;
/**
 * no-restricted-imports looks at static import and export declarations, so an import() call has to
 * be caught by no-restricted-syntax. That is why both rules are collected and why several cases
 * come in an eager and a lazy form.
 */
const lazilyImporting = (specifier: string) => `export const load = () => import('${specifier}');\n`;

describe('the layer rules', () => {
  // A row holds the case's name, the path the text pretends to have, the text and a fragment of
  // the expected message. The relative paths are counted from that folder: from
  // src/features/users/edit, '../../../app/App' climbs to src and reaches src/app/App, the same
  // module as '@/app/App'. A rule that matched only the alias would let these through.
  it.each([
    ['core imports brand', 'src/core/x/a.ts', importing('@/brand/theme'), 'core sits below brand'],
    ['brand imports the kit', 'src/brand/a.ts', importing('@/ui/AppText'), 'brand sits below ui'],
    [
      'the kit imports navigation',
      'src/ui/a.ts',
      importing('@/navigation/routes'),
      'ui sits below navigation',
    ],
    [
      'navigation imports a feature',
      'src/navigation/a.ts',
      importing('@/features/tabs/TabNavigator'),
      'navigation sits below features',
    ],
    [
      'navigation imports a feature lazily',
      'src/navigation/a.ts',
      lazilyImporting('@/features/tabs/TabNavigator'),
      'navigation sits below features',
    ],
    [
      'navigation climbs to the shell by a relative path',
      'src/navigation/headers/a.ts',
      importing('../../app/App'),
      'navigation sits below app',
    ],
    [
      'a feature imports the shell',
      'src/features/users/a.ts',
      importing('@/app/App'),
      'features sits below app',
    ],
    [
      'a feature imports the shell lazily',
      'src/features/users/a.ts',
      lazilyImporting('@/app/ModalNavigator'),
      'features sits below app',
    ],
    [
      'a feature climbs to the shell by a relative path',
      'src/features/users/edit/a.ts',
      importing('../../../app/App'),
      'features sits below app',
    ],
    [
      'the route table imports a feature eagerly',
      'src/app/routeTable/a.ts',
      importing('@/features/settings/devices/DevicesNavigator'),
      'The route table imports a feature only lazily',
    ],
    [
      'a feature imports one that leans on it',
      'src/features/cameras/details/a.ts',
      importing('@/features/dashboard/cards/CameraCard'),
      'cameras may import only deviceControls',
    ],
    [
      'a feature imports one it may not, lazily',
      'src/features/deviceControls/a.ts',
      lazilyImporting('@/features/settings'),
      'deviceControls may import only deviceLogs',
    ],
    [
      'a feature that may import none imports one',
      'src/features/firstRun/a.ts',
      importing('@/features/hubSetup/HubSetupNavigator'),
      'firstRun imports no other feature',
    ],
    [
      'the hub link shows a failure itself',
      'src/core/actions/a.ts',
      "import { showNativeErrorAlert } from '@/core/errors/nativeError';\nexport const shown = showNativeErrorAlert;\n",
      'core reports a failure',
    ],
    [
      'the shell imports the simulator',
      'src/app/a.ts',
      importing('@sim/hub/simulator'),
      'The app never imports the simulator',
    ],
  ])('fail when %s', async (_case, file, code, message) => {
    // The list must hold exactly one message, so an import reported by both rules fails as well.
    // Matching a fragment leaves the rest of the wording free to change.
    expect(await layerMessages(file, code)).toEqual([expect.stringContaining(message)]);
  });

  // Several rows are near twins of failing ones and mark where a rule stops. The route table may
  // load a feature through import() though not eagerly, while navigation may do neither. Code in
  // src/core/actions may take toNativeError from the module whose showNativeErrorAlert is refused
  // to it, so that rule goes by the imported name. Files under __tests__ are free of the limits on
  // their feature.
  it.each([
    ['a feature imports navigation', 'src/features/users/a.ts', importing('@/navigation/routes')],
    [
      'a feature imports one it may',
      'src/features/users/a.ts',
      importing('@/features/remotes/RemoteControlListItem'),
    ],
    [
      "a feature's test imports one its feature may not",
      'src/features/cameras/__tests__/a.test.tsx',
      importing('@/features/dashboard/page'),
    ],
    ['navigation imports core', 'src/navigation/a.ts', importing('@/core/logging/Logger')],
    [
      'the hub link turns a failure into the error value',
      'src/core/actions/a.ts',
      "import { toNativeError } from '@/core/errors/nativeError';\nexport const value = toNativeError;\n",
    ],
    ['the shell imports a feature', 'src/app/a.ts', importing('@/features/integrations/watch/watchChannel')],
    [
      'the route table imports a feature lazily',
      'src/app/routeTable/a.ts',
      lazilyImporting('@/features/settings/devices/DevicesNavigator'),
    ],
    ["a feature's test imports the shell", 'src/features/users/__tests__/a.test.ts', importing('@/app/App')],
  ])('pass when %s', async (_case, file, code) => {
    // Compared with an empty list so that a rule grown too strict shows its message in the
    // failure.
    expect(await layerMessages(file, code)).toEqual([]);
  });
});
