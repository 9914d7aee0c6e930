/*
 * Guards the content rules of the terms text: section order, length, lists, contact data and the
 * absence of markup. Helpers flatten the sections into strings, and small scanners pull domains
 * and digit runs out of the joined text. The scanners are themselves tested on samples, because a
 * scanner that finds nothing would let any text pass.
 */
import { OPERATOR_MAIL, TERMS, TermsBlock, TermsSection } from './terms-text';

/** Every string a reader sees, in reading order. */
function texts(sections: readonly TermsSection[]): string[] {
  const out: string[] = [];
  for (const section of sections) {
    out.push(section.heading);
    for (const block of section.blocks) {
      if (block.kind === 'lines') {
        out.push(...block.items);
      } else if (block.kind === 'paragraph' && block.lead) {
        // The lead is stored apart from the paragraph but read before it, with one blank between.
        out.push(`${block.lead} ${block.text}`);
      } else {
        out.push(block.text);
      }
    }
  }
  return out;
}

/** The text as a reader sees it, with runs of blanks and line ends collapsed to one blank. */
function visibleText(sections: readonly TermsSection[]): string {
  // Joining with a blank keeps the end of one entry from fusing with the start of the next, which
  // could hide or invent a domain or a number.
  return texts(sections).join(' ').replace(/\s+/g, ' ').trim();
}

/**
 * The name must be the whole domain or follow a dot, so x.example.org passes while notexample.com
 * does not. The end anchor also rejects example.com.tr.
 */
const RESERVED_DOMAIN = /(^|\.)(example|test)$|(^|\.)example\.(com|org|net)$/i;

/** Host names and mail domains that appear in the text, with or without a scheme. */
function domainsIn(text: string): string[] {
  return [...text.matchAll(/(?:[\p{L}\p{N}-]+\.)+[a-z]{2,}(?![\p{L}\p{N}-])/giu)].map((m) =>
    m[0].toLowerCase(),
  );
}

function unreservedDomains(text: string): string[] {
  return domainsIn(text).filter((domain) => !RESERVED_DOMAIN.test(domain));
}

/** Seven or more digits in a row, allowing the usual separators of written phone numbers. */
function phoneNumbersIn(text: string): string[] {
  // One digit plus six or more further digits, with separators allowed between them. The postal
  // code 00000 has five digits and "11/1" has three, so neither counts.
  return [...text.matchAll(/\+?\d(?:[\s()./-]*\d){6,}/g)].map((m) => m[0]);
}

describe('the terms text', () => {
  const text = visibleText(TERMS);

  it('holds its sections in reading order, opening with the privacy-policy heading', () => {
    expect(TERMS.map((s) => s.id)).toEqual([
      'privacy-policy',
      'questions',
      'occasions',
      'visits',
      'contact',
      'account',
      'chat',
      'coins',
      'newsletter',
      'cookies',
      'analytics',
      'pixel',
      'rights',
    ]);
    expect(TERMS[0]).toEqual({ id: 'privacy-policy', heading: 'GİZLİLİK POLİTİKASI', blocks: [] });
  });

  it('is a full-length text of about 25,800 visible characters', () => {
    // The bounds leave room for edits but catch a lost or doubled section.
    expect(text.length).toBeGreaterThan(24_500);
    expect(text.length).toBeLessThan(27_000);
  });

  it('has no empty entries and no markup in its strings', () => {
    for (const entry of texts(TERMS)) {
      expect(entry.trim()).not.toBe('');
      // Looks for a < followed by a letter, a slash or an exclamation mark, so a lone less-than
      // sign would pass.
      expect(entry).not.toMatch(/<[a-z/!]/i);
    }
  });

  it('lists the eleven occasions twice, each list closed by the pointer to the details', () => {
    const blocks = section('occasions').blocks;
    // The type predicate narrows the result to list blocks, which makes items readable below.
    const lists = blocks.filter((b): b is Extract<TermsBlock, { kind: 'lines' }> => b.kind === 'lines');
    expect(lists.map((l) => l.items.length)).toEqual([11, 11]);
    for (const list of lists) {
      // indexOf compares by reference, which works because the lists were filtered out of this
      // same array.
      const next = blocks[blocks.indexOf(list) + 1];
      expect(next).toEqual({ kind: 'paragraph', text: expect.stringMatching(/ayrıntı.*aşağıda/) });
    }
  });

  it('names four data items for the first outside sign-in platform and six for the second', () => {
    const lists = section('account').blocks.filter((b) => b.kind === 'lines');
    expect(lists.map((l) => l.items.length)).toEqual([4, 6]);
  });

  it('gives each right a heading in capitals, in order, with one paragraph after it', () => {
    const blocks = section('rights').blocks;
    const headings = blocks.filter((b) => b.kind === 'heading').map((b) => b.text);
    expect(headings).toEqual([
      'ERİŞİM HAKKI',
      'DÜZELTME HAKKI',
      'SİLME HAKKI',
      'İŞLEMENİN KISITLANMASI HAKKI',
      'VERİ TAŞINABİLİRLİĞİ HAKKI',
      'İTİRAZ HAKKI',
      'ŞİKÂYET HAKKI',
    ]);
    for (const [i, block] of blocks.entries()) {
      if (block.kind === 'heading') {
        expect(blocks[i + 1]?.kind).toBe('paragraph');
        // Past the last heading and its paragraph there is no further block, so the missing kind
        // counts as a heading.
        expect(blocks[i + 2]?.kind ?? 'heading').toBe('heading');
      }
    }
  });

  it('cites the personal data protection law throughout', () => {
    expect(text).toContain('6698 sayılı Kişisel Verilerin Korunması Kanunu');
    expect(text.match(/KVKK madde \d+/g)?.length).toBeGreaterThanOrEqual(20);
  });

  it('keeps the newsletter provider as its one complete contact block', () => {
    const block = section('newsletter').blocks.at(-1);
    expect(block?.kind).toBe('lines');
    // The empty fallback satisfies the type checker, and the length check would fail on it.
    const items = block?.kind === 'lines' ? block.items : [];
    expect(items).toHaveLength(4);
    expect(items[2]).toMatch(/^Web: https:\/\/\S+\.example$/);
    expect(items[3]).toMatch(/^E-posta: \S+@\S+\.example$/);
  });

  it("leaves a marked blank for the operator's own mailbox, where users are told to write", () => {
    // Counts the strings that contain the blank, not its occurrences within one string.
    const occurrences = texts(TERMS).filter((t) => t.includes(OPERATOR_MAIL));
    expect(occurrences).toHaveLength(2);
    expect(texts([section('questions')])).toContainEqual(expect.stringContaining(OPERATOR_MAIL));
    expect(texts([section('rights')])).toContainEqual(expect.stringContaining(OPERATOR_MAIL));
  });

  describe('contact data', () => {
    it('puts every web and mail address on a reserved example domain', () => {
      // Guard against a check that finds nothing to look at.
      expect(domainsIn(text).length).toBeGreaterThanOrEqual(5);
      expect(text.match(/\S+@\S+/g)?.length).toBeGreaterThanOrEqual(1);
      expect(unreservedDomains(text)).toEqual([]);
    });

    it('carries no phone numbers', () => {
      expect(phoneNumbersIn(text)).toEqual([]);
    });

    it.each([
      ['a mail address on a real-looking domain', 'Yazın: destek@vandrel.com.tr', ['vandrel.com.tr']],
      ['a bare web address', 'Bkz. www.vandrel.app ayrıca', ['www.vandrel.app']],
      ['an address with a scheme and path', 'https://help.vandrel.io/gizlilik', ['help.vandrel.io']],
      ['reserved domains', 'a@b.example https://x.example.org/y c.test example.com', []],
      ['company abbreviations and article numbers', 'A.Ş., Ltd. Şti., madde 5/2 (ç), No: 7', []],
    ])('the address check flags %s correctly', (_name, sample, flagged) => {
      // Reserved domains are dropped from the result, so an empty list means the sample is
      // acceptable.
      expect(unreservedDomains(sample)).toEqual(flagged);
    });

    it.each([
      ['+90 212 555 12 34', true],
      ['0 (212) 555-1234', true],
      ['05321234567', true],
      ['00000 Örnekköy', false],
      ['KVKK madde 11/1 (a)', false],
    ])('the phone check on %s finds a number: %s', (sample, found) => {
      expect(phoneNumbersIn(sample).length > 0).toBe(found);
    });
  });
});

function section(id: TermsSection['id']): TermsSection {
  const found = TERMS.find((s) => s.id === id);
  if (!found) {
    // Throwing names the missing section at once instead of letting a test fail later on
    // undefined.
    throw new Error(`no section ${id}`);
  }
  return found;
}
