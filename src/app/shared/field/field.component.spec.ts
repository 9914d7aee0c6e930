/*
 * Renders the field inside a real reactive form and drives it through its Ionic inputs: values and
 * blurs go in as `ionInput` and `ionBlur` events, and results are read from the drawn elements and
 * from the form's values. A new host is created and drawn before each test, and the helpers reach
 * it through the shared `fixture` and `host`. They query the page again at each call, so a check
 * after a step sees what stands by then.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { mailOutline } from 'ionicons/icons';

import { FieldComponent } from './field.component';

/**
 * Between them the fields cover an icon with two rules, a password without an icon, and a number
 * with its own `testName` and no `messages`.
 */
@Component({
  imports: [ReactiveFormsModule, FieldComponent],
  template: `
    <form [formGroup]="form">
      <app-field
        controlName="email"
        type="email"
        icon="mail-outline"
        placeholder="Email"
        [messages]="{ required: 'Email is required', email: 'Example: name@example.com' }"
      />
      <app-field
        controlName="oldPassword"
        type="password"
        placeholder="Current password"
        [messages]="{ required: 'Password is required', minlength: 'At least 6' }"
      />
      <app-field controlName="code" type="number" testName="pin" placeholder="Code" />
    </form>
  `,
})
class HostComponent {
  readonly form = new FormGroup({
    email: new FormControl<string | null>(null, [Validators.required, Validators.email]),
    oldPassword: new FormControl<string | null>(null, [Validators.required, Validators.minLength(6)]),
    code: new FormControl<number | null>(null, [Validators.required]),
  });
}

describe('FieldComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HTMLElement;

  // The field itself registers only its eye icons, so the `mail-outline` the host asks for is
  // registered here. Waiting for stability lets the first draw finish before a test queries the
  // page.
  beforeEach(async () => {
    addIcons({ mailOutline });
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
  });

  // Inputs are found by control name but messages by test name: the number field is `code` to this
  // helper and `pin` to `message`.
  const input = (name: string) =>
    host.querySelector<HTMLIonInputElement>(`ion-input[formcontrolname=${name}]`)!;
  // What assistive technology reads: the native input inside the field, the native button of the eye.
  const native = (name: string) => input(name).querySelector('input')!;
  // Ionic draws this button in a shadow root, which a query from the host does not enter.
  const button = (eye: Element) => eye.shadowRoot!.querySelector('button')!;
  const message = (testName: string) =>
    host.querySelector(`[data-test=${testName}-message]`)?.textContent?.trim() ?? null;

  async function type(name: string, value: string): Promise<void> {
    const field = input(name);
    field.value = value;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await fixture.whenStable();
  }

  // A blur marks the control touched without making it dirty, so this reaches the message by the
  // other way than typing does.
  async function leave(name: string): Promise<void> {
    input(name).dispatchEvent(new CustomEvent('ionBlur'));
    await fixture.whenStable();
  }

  it('shows no message until the field has been changed or left', async () => {
    expect(host.querySelectorAll('.error-message')).toHaveLength(0);
    expect(message('email')).toBeNull();
    await leave('email');
    // Left after a visit: the rule it breaks now shows.
    expect(message('email')).toBe('Email is required');
  });

  // The deleted address ends empty, which breaks `required` but not `email`, since Angular's email
  // rule accepts an empty value; `abc` passes `required` and breaks `email`.
  it.each([
    ['a typed and deleted address', ['a', ''], 'Email is required'],
    ['a malformed address', ['abc'], 'Example: name@example.com'],
    ['a well-formed address', ['ayse@example.com'], null],
  ])('shows the message of the rule broken by %s', async (_case, values, expected) => {
    for (const value of values) {
      await type('email', value);
    }
    expect(message('email')).toBe(expected);
    // A valid field draws no message element at all, rather than an empty one.
    expect(host.querySelectorAll('[data-test=email-message]').length).toBe(expected ? 1 : 0);
  });

  it('takes the value as typed and hands a number field its number', async () => {
    await type('email', ' Ayse@Example.com');
    await type('code', '00123');
    expect(fixture.componentInstance.form.getRawValue()).toMatchObject({
      email: ' Ayse@Example.com',
      code: 123,
    });
    // Emptied, the field hands the form null, not 0 or NaN. That breaks `required`, yet no text
    // shows, as this field was given no `messages`.
    await type('code', '');
    expect(message('pin')).toBe(null);
    await leave('code');
    expect(fixture.componentInstance.form.controls.code.value).toBeNull();
  });

  it('labels the input with its text and hides its icon from assistive technology', () => {
    const labelledBy = native('email').getAttribute('aria-labelledby') ?? '';
    expect(host.querySelector(`[id="${labelledBy}"]`)?.textContent).toBe('Email');
    expect(native('email').placeholder).toBe('Email');
    expect([native('email').type, native('email').inputMode]).toEqual(['email', 'email']);
    expect([native('code').type, native('code').inputMode]).toEqual(['number', 'numeric']);
    const icons = [...host.querySelectorAll('ion-icon')];
    // One icon is the email field's own, the other the eye of the password.
    expect(icons.length).toBe(2);
    expect(icons.every((icon) => icon.getAttribute('aria-hidden') === 'true')).toBe(true);
  });

  it('gives only a password an eye: a clear button named for what it does, with its state', async () => {
    expect(host.querySelectorAll('ion-button')).toHaveLength(1);
    const eye = host.querySelector<HTMLElement>('[data-test=old-password-toggle]')!;
    const icon = () => eye.querySelector('ion-icon')!.getAttribute('name');
    expect(eye.tagName).toBe('ION-BUTTON');
    expect(eye.getAttribute('fill')).toBe('clear');
    await type('oldPassword', 'secret1');
    const state = () => [native('oldPassword').type, icon(), button(eye).getAttribute('aria-pressed')];
    expect(state()).toEqual(['password', 'eye', 'false']);
    // No translations are loaded here, so the label is the translation key itself.
    expect(button(eye).getAttribute('aria-label')).toBe('A11Y.showPassword');

    eye.click();
    // The Ionic elements redraw a moment after Angular has.
    await vi.waitFor(() => expect(state()).toEqual(['text', 'eye-off', 'true']));
    expect(button(eye).getAttribute('aria-label')).toBe('A11Y.hidePassword');

    eye.click();
    await vi.waitFor(() => expect(state()).toEqual(['password', 'eye', 'false']));
    expect(fixture.componentInstance.form.controls.oldPassword.value).toBe('secret1');
  });
});
