/*
 * Checks the emoji table in two ways: the kept table must equal one built afresh from the
 * installed data, and `buildCategories` must follow its rules on a handful of made-up records.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildCategories, buildTable, keptTable } from '../emoji-table.mjs';

const names = { groups: { 0: 'objects', 1: 'symbols' }, subgroups: { 0: 'tool', 1: 'sign' } };
/**
 * Without options a record falls under `objects/tool` at version 1, so a test names only what
 * differs.
 */
const record = (emoji, order, { group = 0, subgroup = 0, version = 1 } = {}) => ({
  emoji,
  order,
  group,
  subgroup,
  version,
});

describe('the emoji table', () => {
  it('is the one the rules make from the installed data (run node scripts/emoji-table.mjs)', () => {
    assert.deepEqual(keptTable(), buildTable());
  });

  it('fills in data order, keeps the fixed and named forms as written, and skips what another holds', () => {
    // The order numbers run against the array, so 🪓 (1) must come before 🔨 (2). 🆕 would fit b's
    // theme `objects` and is kept out by its version.
    const data = [
      record('\u{1F573}\u{FE0F}', 3),
      record('🔨', 2),
      record('🪓', 1),
      record('🧰', 4),
      record('🆕', 5, { version: 14 }),
      record('🔣', 6, { group: 1, subgroup: 1 }),
    ];
    const rules = {
      a: { count: 4, first: ['🕳'], last: '🧰', themes: ['objects/tool'] },
      b: { count: 3, first: ['🔣'], last: '🔧', themes: ['objects', '🧲'] },
      c: { count: 3, first: ['⭐'], last: '🌙', themes: ['objects', 'symbols'], shared: ['🔣'] },
    };
    assert.deepEqual(buildCategories(data, names, rules), {
      // The data's 🕳️ is the fixed 🕳; 🧰 closes; the newer emoji never comes.
      a: ['🕳', '🪓', '🔨', '🧰'],
      // Every tool is a's: what b names itself fills it.
      b: ['🔣', '🧲', '🔧'],
      // b's 🔣 stands in c too, because c names it.
      c: ['⭐', '🔣', '🌙'],
    });
  });

  it('refuses rules the data cannot fill', () => {
    const rules = { a: { count: 5, first: ['🕳'], last: '🧰', themes: ['objects/tool'] } };
    // One fixed form, one closing form and the single record make 3 of 5, hence "2 short".
    assert.throws(() => buildCategories([record('🪓', 1)], names, rules), /a 2 short of its 5/);
  });
});
