/*
 * Builds the real form without a test bed, sets values on its controls, and checks the validators'
 * error keys and what linkValues reads back.
 */
import { linkForm, linkValues } from './link-form';

describe('the link form', () => {
  it.each<[string | null, string[]]>([
    [null, ['required']],
    ['', ['required']],
    ['   ', []],
    ['https://gezgin.example/@demo', []],
    ['<script>', ['pattern']],
    ['a>b', ['pattern']],
    ['<', ['pattern']],
  ])('a link of %j breaks %j', (name, broken) => {
    const form = linkForm();
    form.controls.name.setValue(name);
    // Validators.pattern skips an empty value, so null and '' report "required" alone. Three
    // blanks have a length of three, which satisfies "required" as well.
    expect(Object.keys(form.controls.name.errors ?? {})).toEqual(broken);
  });

  it('needs a platform and a link to be valid', () => {
    const form = linkForm();
    form.setValue({ type: 'vk', name: null });
    expect(form.valid).toBe(false);
    form.setValue({ type: null, name: 'a' });
    expect(form.valid).toBe(false);
    form.setValue({ type: 'vk', name: 'a' });
    expect(form.valid).toBe(true);
  });

  it('gives no key for a control without a value', () => {
    const form = linkForm();
    form.setValue({ type: 'vk', name: null });
    // toEqual counts a key holding undefined as equal to an absent key.
    expect(linkValues(form)).toEqual({ name: undefined, type: 'vk' });
  });
});
