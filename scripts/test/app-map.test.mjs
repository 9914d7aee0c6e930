/*
 * Checks the comparison between the folder map in src/app/README.md and the code of an app folder.
 * One test runs `mapProblems` on the real src/app, so a folder, route or import that disagrees
 * with the map fails the suite. The others write a small app into a temporary folder, run the same
 * function on it and compare its messages word for word, because those messages are the
 * instructions a developer follows. Each fixture is removed after its test, whether it passes or
 * fails.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { mapProblems } from '../app-map.mjs';

const APP = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'app');

test('src/app/README.md maps src/app as it is', () => {
  const problems = mapProblems(APP);
  // Compares the count and passes the joined problems as the message, so a failing run prints the
  // rows to write instead of an array diff.
  assert.equal(problems.length, 0, `\n${problems.join('\n\n')}\n`);
});

/** A small app folder: its files by path, the map included. */
function fixture(files) {
  const dir = mkdtempSync(join(tmpdir(), 'app-map-'));
  for (const [path, text] of Object.entries(files)) {
    // Several files share a folder, such as the three under `shared/`; the recursive option
    // creates missing parents and accepts a folder that is already there.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

/**
 * Maps just one screen and one layer, so `forum/`, `tabs/` and `profiles/` of the tree below are
 * the folders missing from it.
 */
const MAP = `# map

## Screens

| folder | screen | route | area |
|---|---|---|---|
| \`chat/\` | ChatPage | \`/chat/:id\` | messaging |

## Layers

| folder | holds | may import |
|---|---|---|
| \`shared/\` | parts | core |
`;

/**
 * Forum is routed twice, at the root and under the tabs, which gives its expected row both
 * `/forum` and `/tabs/forum`. `tabs/` has a page but no route that loads it, hence the "-", and
 * `profiles/` has no page, so it is asked for as a layer. In `shared/kept.ts` the static import is
 * reported; the `import()` beside it and the import in the spec file are not.
 */
const TREE = {
  'README.md': MAP,
  'app.module.ts': '',
  'app-routing.module.ts': `const routes = [
  { path: 'chat/:id', loadChildren: () => import('./chat/chat.module').then((m) => m.ChatPageModule) },
  { path: 'forum', loadChildren: () => import('./forum/forum.module').then((m) => m.ForumPageModule) },
];`,
  'tabs/tabs-routing.module.ts': `const routes = [{ path: '', component: TabsPage, children: [
  { path: 'forum', loadChildren: () => import('../forum/forum.module').then((m) => m.ForumPageModule) },
] }];`,
  'tabs/tabs.page.ts': 'export class TabsPage {}',
  'chat/chat.page.ts': 'export class ChatPage {}',
  'shared/kept.ts':
    "import { ChatPage } from '../chat/chat.page';\nexport const lazy = () => import('../chat/chat.page');",
  'shared/kept.spec.ts': "import { ChatPage } from '../chat/chat.page';",
  'forum/forum.page.ts': 'export class ForumPage {}',
  'profiles/card.ts': '',
  'chat-helpers.ts': '',
};

test('says exactly what to write for every disagreement, and nothing for what agrees', (t) => {
  const dir = fixture(TREE);
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  // An exact comparison: the order of the messages counts, and `chat/`, `shared/`, `app.module.ts`
  // and the route table must bring none.
  assert.deepEqual(mapProblems(dir), [
    'src/app/forum/ is not on the map. Add this row to the table under "## Screens" in src/app/README.md, ' +
      'with its area:\n| `forum/` | ForumPage | `/forum`, `/tabs/forum` | ' +
      '<area: shell, account, listings, discovery, messaging, live map, profiles, community, coins> |',
    'src/app/profiles/ is not on the map. Add a row to the table under "## Layers" in src/app/README.md:\n' +
      '| `profiles/` | <what it holds> | <what it may import> |',
    'src/app/tabs/ is not on the map. Add this row to the table under "## Screens" in src/app/README.md, ' +
      'with its area:\n| `tabs/` | TabsPage | - | ' +
      '<area: shell, account, listings, discovery, messaging, live map, profiles, community, coins> |',
    'src/app/chat-helpers.ts sits at the root of src/app, which keeps only the app module, component and ' +
      'route table, the services, guards and interceptor named there and the map marker: move it into the ' +
      'folder of its concern (see "## Layers" in src/app/README.md).',
    "src/app/shared/kept.ts imports the screen folder chat/ ('../chat/chat.page'): nothing below the " +
      "screens may. Move what it needs into shared/ or the family's helpers, or load the screen lazily " +
      'with import().',
  ]);
});

// The chat row is given a wrong route and an area outside the list, and the map gains a layer
// `coins/` that has no folder. The corrected row takes its route from the code but leaves the area
// open, since "chat" is none of the allowed ones.
test('a row that no longer matches its folder is written out anew', (t) => {
  const dir = fixture({
    ...TREE,
    'README.md': MAP.replace(
      '| `chat/` | ChatPage | `/chat/:id` | messaging |',
      '| `chat/` | ChatPage | `/chat` | chat |',
    ).replace('| `shared/` | parts | core |', '| `shared/` | parts | core |\n| `coins/` | coins | core |'),
    'forum/forum.page.ts': '',
  });
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const problems = mapProblems(dir);
  // Looks for single messages instead of the whole list, as this tree still has the other
  // disagreements of `TREE`.
  assert.ok(
    problems.includes(
      'The row of chat/ in src/app/README.md does not match the code. Write it as:\n' +
        '| `chat/` | ChatPage | `/chat/:id` | ' +
        '<area: shell, account, listings, discovery, messaging, live map, profiles, community, coins> |',
    ),
    problems.join('\n'),
  );
  assert.ok(
    problems.includes(
      'src/app/README.md names the layer folder coins/, which does not exist: remove its row.',
    ),
  );
});
