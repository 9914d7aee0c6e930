// Reads the layout of src/app as the map in src/app/README.md describes it: which folders hold
// screens, which routes reach each, which files sit at the root and what imports what. The
// check in scripts/test/app-map.test.mjs compares the two and says what to write when they differ.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The files the app keeps at the root of src/app; everything else lives in a folder of its concern. */
export const ROOT_FILES = new Set([
  'README.md',
  'app.module.ts',
  'app.component.ts',
  'app.component.html',
  'app.component.scss',
  'app.component.spec.ts',
  'app-routing.module.ts',
  'guards.spec.ts',
  ...[
    'authentication.service',
    'icons.service',
    'language.service',
    'notification.service',
    'fcm.service',
    'internet.service',
    'alert.service',
    'auth.guard',
    'auto-login.guard',
    'authentication-interceptor',
    'html-map-marker',
  ].flatMap((name) => [`${name}.ts`, `${name}.spec.ts`]),
]);

export const AREAS = [
  'shell',
  'account',
  'listings',
  'discovery',
  'messaging',
  'live map',
  'profiles',
  'community',
  'coins',
];

const isDir = (path) => existsSync(path) && statSync(path).isDirectory();

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** A screen folder holds a page: `<folder>/<name>.page.ts`. */
function pageFileOf(dir) {
  return readdirSync(dir).find((name) => name.endsWith('.page.ts'));
}

/** The screen class a folder's page file exports, or null. */
export function screenClassOf(appDir, folder) {
  const dir = join(appDir, folder);
  const page = isDir(dir) ? pageFileOf(dir) : undefined;
  if (!page) return null;
  return readFileSync(join(dir, page), 'utf8').match(/export class (\w+Page)\b/)?.[1] ?? null;
}

/** Every folder of src/app, with the nested folders that hold a screen of their own (`a/b`). */
export function appFolders(appDir) {
  const folders = [];
  for (const name of readdirSync(appDir).sort()) {
    const dir = join(appDir, name);
    if (!isDir(dir)) continue;
    folders.push(name);
    for (const inner of readdirSync(dir).sort()) {
      if (isDir(join(dir, inner)) && pageFileOf(join(dir, inner))) folders.push(`${name}/${inner}`);
    }
  }
  return folders;
}

/** The files loose at the root of src/app. */
export function rootFiles(appDir) {
  return readdirSync(appDir)
    .filter((name) => !isDir(join(appDir, name)))
    .sort();
}

/**
 * The addresses at which each folder's screen is routed, read from the route tables: the app's
 * own, the frame's children (under /tabs) and any screen module that routes nested screens.
 */
export function routesByFolder(appDir) {
  const routes = new Map();
  const add = (folder, address) => {
    if (!routes.has(folder)) routes.set(folder, []);
    if (!routes.get(folder).includes(address)) routes.get(folder).push(address);
  };
  const entry = /path:\s*'([^']*)'[^{}]*?import\(\s*'((?:\.\.?\/)+)([a-z0-9/-]+)\/[^'/]+'\s*\)/g;
  const tables = filesUnder(appDir).filter((path) => path.endsWith('routing.module.ts'));
  for (const table of tables) {
    const text = readFileSync(table, 'utf8');
    const owner = relative(appDir, join(table, '..'));
    const prefix = owner === '' ? '' : owner === 'tabs' ? '/tabs' : `/${owner}`;
    for (const [, path, dots, target] of text.matchAll(entry)) {
      const base = dots === './' ? owner : '';
      const folder = base && owner !== '' ? `${base}/${target}` : target;
      add(folder, `${prefix}/${path}`.replace(/\/$/, '') || '/');
    }
  }
  return routes;
}

/** The folders a file imports statically (`import … from`, `export … from`), relative to src/app. */
export function staticImports(appDir, file) {
  const text = readFileSync(file, 'utf8');
  const found = [];
  for (const [, spec] of text.matchAll(/(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s*'(\.[^']+)'/g)) {
    const target = relative(appDir, join(file, '..', spec));
    if (!target.startsWith('..')) found.push({ spec, folder: target.split('/')[0] });
  }
  return found;
}

/** The rows of the table under a heading of the map: first cell's folder → the other cells. */
export function mapTable(markdown, heading) {
  const lines = markdown.split('\n');
  const start = lines.findIndex((line) => line.trim() === `## ${heading}`);
  if (start < 0) return null;
  const rows = new Map();
  for (const line of lines.slice(start + 1)) {
    if (line.startsWith('## ')) break;
    const cells = line.trim().startsWith('|')
      ? line
          .trim()
          .slice(1, -1)
          .split('|')
          .map((c) => c.trim())
      : null;
    const folder = cells?.[0].match(/^`([a-z0-9/-]+)\/`$/)?.[1];
    if (folder) rows.set(folder, cells.slice(1));
  }
  return rows;
}

export function allFiles(appDir) {
  return filesUnder(appDir);
}

const MAP = 'src/app/README.md';

function routeCell(addresses) {
  return addresses?.length ? addresses.map((a) => `\`${a}\``).join(', ') : '-';
}

function screenRow(folder, screen, addresses, area = `<area: ${AREAS.join(', ')}>`) {
  return `| \`${folder}/\` | ${screen} | ${routeCell(addresses)} | ${area} |`;
}

/**
 * Where src/app and its map disagree, each as a sentence that says what to change. `appDir` is
 * the app folder (src/app); its README.md is the map.
 */
export function mapProblems(appDir) {
  const mapPath = join(appDir, 'README.md');
  if (!existsSync(mapPath)) return [`${MAP} is missing: it maps every folder of src/app.`];
  const markdown = readFileSync(mapPath, 'utf8');
  const screens = mapTable(markdown, 'Screens');
  const layers = mapTable(markdown, 'Layers');
  if (!screens || !layers) return [`${MAP} needs its two tables, under "## Screens" and "## Layers".`];

  const problems = [];
  const folders = appFolders(appDir);
  const routes = routesByFolder(appDir);

  for (const folder of folders) {
    if (screens.has(folder) || layers.has(folder)) continue;
    const screen = screenClassOf(appDir, folder);
    problems.push(
      screen
        ? `src/app/${folder}/ is not on the map. Add this row to the table under "## Screens" in ${MAP}, ` +
            `with its area:\n${screenRow(folder, screen, routes.get(folder))}`
        : `src/app/${folder}/ is not on the map. Add a row to the table under "## Layers" in ${MAP}:\n` +
            `| \`${folder}/\` | <what it holds> | <what it may import> |`,
    );
  }

  for (const [folder, [screen, route, area]] of screens) {
    if (!folders.includes(folder)) {
      problems.push(`${MAP} names the screen folder ${folder}/, which does not exist: remove its row.`);
      continue;
    }
    const actual = screenClassOf(appDir, folder);
    if (!actual) {
      problems.push(
        `${folder}/ holds no page (*.page.ts): move its row from "## Screens" to "## Layers" in ${MAP}.`,
      );
      continue;
    }
    const wanted = screenRow(folder, actual, routes.get(folder), AREAS.includes(area) ? area : undefined);
    if (screen !== actual || route !== routeCell(routes.get(folder)) || !AREAS.includes(area)) {
      problems.push(`The row of ${folder}/ in ${MAP} does not match the code. Write it as:\n${wanted}`);
    }
  }

  for (const folder of layers.keys()) {
    if (!folders.includes(folder)) {
      problems.push(`${MAP} names the layer folder ${folder}/, which does not exist: remove its row.`);
    } else if (screenClassOf(appDir, folder)) {
      problems.push(`${folder}/ holds a screen: move its row from "## Layers" to "## Screens" in ${MAP}.`);
    }
  }

  for (const name of rootFiles(appDir)) {
    if (!ROOT_FILES.has(name)) {
      problems.push(
        `src/app/${name} sits at the root of src/app, which keeps only the app module, component and ` +
          `route table, the services, guards and interceptor named there and the map marker: move it ` +
          `into the folder of its concern (see "## Layers" in ${MAP}).`,
      );
    }
  }

  const screenFolders = new Set(folders.filter((f) => !f.includes('/') && screenClassOf(appDir, f)));
  const below = allFiles(appDir).filter((file) => {
    const top = relative(appDir, file).split('/');
    return (
      file.endsWith('.ts') && !file.endsWith('.spec.ts') && (top.length === 1 || !screenFolders.has(top[0]))
    );
  });
  for (const file of below) {
    for (const { spec, folder } of staticImports(appDir, file)) {
      if (screenFolders.has(folder)) {
        problems.push(
          `src/app/${relative(appDir, file)} imports the screen folder ${folder}/ ('${spec}'): nothing ` +
            `below the screens may. Move what it needs into shared/ or the family's helpers, or load ` +
            `the screen lazily with import().`,
        );
      }
    }
  }
  return problems;
}
