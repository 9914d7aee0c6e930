import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStandIn } from '../server.mjs';
import { EMAIL_CHANGE_CODE } from '../routes/account-settings.mjs';
import { call, post, tokenFor } from './helpers.mjs';

// A developer reads the codes the stand-in "mails" in its output.
const printed = [];
let standIn;
before(async () => {
  standIn = await startStandIn({ port: 0, print: (line) => printed.push(line) });
});
after(() => standIn.close());

test('prints every code it mails, with its address and kind', async () => {
  const email = 'demo@vandrel.example';
  assert.equal((await post(standIn.url, '/passwordResetCode', { email })).status, 200);
  const [sent] = (await call(standIn.url, `/__stand-in/mail?to=${email}`)).json.mail;
  // Comparing the whole array proves that one mailed code prints exactly one line. The later check
  // looks at the last line only.
  assert.deepEqual(printed, [`stand-in mail to ${email}: passwordReset code ${sent.code}`]);

  const token = await tokenFor(standIn.url);
  const newEmail = 'yeni@vandrel.example';
  await post(standIn.url, '/changeEmailCode', { newEmail }, { headers: { authorization: `Bearer ${token}` } });
  assert.equal(printed.at(-1), `stand-in mail to ${newEmail}: emailChange code ${EMAIL_CHANGE_CODE}`);
});
