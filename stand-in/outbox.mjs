import { randomInt } from 'node:crypto';

/**
 * The mails the stand-in would have sent. No mail leaves the machine; tests read the codes here
 * through the control API, as a user would read them in their mailbox.
 */
export class Outbox {
  mail = [];

  /** `print` shows each mail as it goes out; the command line prints to stdout, tests stay quiet. */
  constructor(print = () => {}) {
    this.print = print;
  }

  /** Tells the developer a code the stand-in would have mailed. */
  announce(to, kind, code) {
    this.print(`stand-in mail to ${to}: ${kind} code ${code}`);
  }

  clear() {
    this.mail = [];
  }

  /** Sends a fresh six-digit code of the given kind to `to` and answers it. */
  sendCode(to, kind) {
    // The app sends codes as numbers, so a mailed code never starts with a zero.
    const code = String(randomInt(100000, 1000000));
    this.mail.push({ to, kind, code, at: Date.now() });
    this.announce(to, kind, code);
    return code;
  }

  /** The mails sent to `to` (all of them without it), oldest first. */
  to(address) {
    if (!address) return this.mail;
    const wanted = String(address).trim().toLowerCase();
    return this.mail.filter((m) => m.to === wanted);
  }
}
