import { FormControl, FormGroup, Validators } from '@angular/forms';

/**
 * The link text, matched whole: one or more characters, none of them "<" or ">". An empty text
 * only breaks "required"; blanks alone pass both rules.
 */
export const LINK_PATTERN = '[^<>]+';

export type LinkForm = FormGroup<{
  type: FormControl<string | null>;
  name: FormControl<string | null>;
}>;

/** The form of the add and edit screens: the platform and the link. */
export function linkForm(): LinkForm {
  return new FormGroup({
    type: new FormControl<string | null>(null, [Validators.required]),
    name: new FormControl<string | null>(null, [Validators.required, Validators.pattern(LINK_PATTERN)]),
  });
}

/** The form's values as the bodies carry them: a control without a value gives no key. */
export function linkValues(form: LinkForm): { name?: string; type?: string } {
  const { name, type } = form.getRawValue();
  return { name: name ?? undefined, type: type ?? undefined };
}
