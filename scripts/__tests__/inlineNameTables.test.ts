/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import { join } from 'node:path';

import { AnalyticsEvent } from '@/core/analytics/events';
import * as routes from '@/navigation/routes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const inlineNameTables = require('../babel/inlineNameTables');
/**
 * Taken by position: the route table has to stay first in TABLES and the event table second, or
 * the comparisons below read the wrong file.
 */
const [routeTable, eventTable] = inlineNameTables.TABLES;

/**
 * Nothing has to exist at this path. Babel gets the code as a string, and the name only tells the
 * presets and the plugin where the module would stand.
 */
const inAppModule = join(__dirname, '..', '..', 'src', 'features', 'example', 'Example.tsx');

/**
 * The project's own Babel configuration is switched off, so the output shows the work of this
 * plugin and the TypeScript preset alone. transformSync may return null, hence the fallback to an
 * empty string.
 */
const transform = (code: string, filename = inAppModule) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript', { isTSX: true, allExtensions: true }]],
    plugins: [inlineNameTables],
  })?.code ?? '';

describe('the names of the tables written into the modules that use them', () => {
  it.each([
    [
      'route',
      routeTable,
      Object.fromEntries(Object.entries(routes).filter(([name]) => name.startsWith('ROUTE_'))),
    ],
    ['analytics event', eventTable, AnalyticsEvent],
  ])('reads every %s name of the table with its text', (_table, table, module) => {
    // The plugin's reading of the table's source is held against the values the module really
    // exports, so a name it skips or a text it misreads fails here.
    expect(Object.fromEntries(inlineNameTables.readTable(table))).toEqual(module);
  });

  // Placed in the table's own folder, where './routes' means the route table.
  const beside = join(__dirname, '..', '..', 'src', 'navigation', 'Example.tsx');
  it.each<[string, string, string?]>([
    ['a named import', `import { ROUTE_SPLASH } from '@/navigation/routes';\ngo(ROUTE_SPLASH);`],
    ['a renamed import', `import { ROUTE_SPLASH as S } from '@/navigation/routes';\ngo(S);`],
    ['a namespace import', `import * as R from '@/navigation/routes';\ngo(R.ROUTE_SPLASH);`],
    [
      'a relative import from beside the table',
      `import * as R from './routes';\ngo(R.ROUTE_SPLASH);`,
      beside,
    ],
    ['a shorthand property', `import { ROUTE_SPLASH } from '@/navigation/routes';\ngo({ ROUTE_SPLASH });`],
    [
      'a name that a type also reads',
      `import { ROUTE_SPLASH } from '@/navigation/routes';\ntype S = typeof ROUTE_SPLASH;\ngo(ROUTE_SPLASH as S);`,
    ],
  ])('writes the text for %s and drops the import', (...[, code, filename]) => {
    const out = transform(code, filename ?? inAppModule);
    // In these inputs the word stands only in the import's path, so its absence proves the import
    // is gone.
    expect(out).not.toContain('routes');
    // The optional parts admit the shorthand case, where { ROUTE_SPLASH } has to become {
    // ROUTE_SPLASH: "splash" } to keep its key.
    expect(out).toMatch(/go\(\{?\s*(ROUTE_SPLASH: )?["']splash["']\s*\}?\)/);
  });

  // Here the code still needs the binding itself: the whole namespace, a key known only at run
  // time, or an export. Dropping the import would leave an undefined name.
  it.each([
    ['the table passed on whole', `import * as R from '@/navigation/routes';\ngo(R);`],
    ['a name read by a computed key', `import * as R from '@/navigation/routes';\ngo(R[key]);`],
    [
      'a name exported again',
      `import { ROUTE_SPLASH } from '@/navigation/routes';\nexport { ROUTE_SPLASH };`,
    ],
  ])('keeps the import for %s', (_case, code) => {
    expect(transform(code)).toContain("from '@/navigation/routes'");
  });

  it('writes the text for an analytics event, leaving the event type and other uses of the table alone', () => {
    const code = [
      "import { AnalyticsEvent, type AnalyticsEventName } from '@/core/analytics/events';",
      'const e: AnalyticsEventName = AnalyticsEvent.DASHBOARD_HOME;',
      'track(AnalyticsEvent.ERROR_GET_USERS + code, e);',
    ].join('\n');
    const out = transform(code);
    expect(out).not.toContain('events');
    expect(out).toContain(`"${AnalyticsEvent.DASHBOARD_HOME}"`);
    // Only the member access is replaced; the addition around it stays, as code is known only at
    // run time.
    expect(out).toContain(`"${AnalyticsEvent.ERROR_GET_USERS}" + code`);
    // Object.values needs the table as an object, so this import has to survive.
    const whole = `import { AnalyticsEvent } from '@/core/analytics/events';\nlist(Object.values(AnalyticsEvent));`;
    expect(transform(whole)).toContain("from '@/core/analytics/events'");
  });

  // The name matches an entry of the route table but comes from another module, so replacement
  // must go by the resolved module and not by the name.
  it('leaves imports of other modules alone', () => {
    const code = `import { ROUTE_SPLASH } from '@/navigation/otherRoutes';\ngo(ROUTE_SPLASH);`;
    expect(transform(code)).toContain('go(ROUTE_SPLASH)');
  });
});
