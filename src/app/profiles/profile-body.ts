import type { ProfileBody } from '../api/profiles';
import type { Gender } from '../api/user-records';
import { categoryToSend } from '../shared/business-category';

/**
 * The own profile form's values. A value is undefined when it was preset from a claim the token
 * lacks (its key is then left out), null when the field was never filled.
 */
export interface ProfileValues {
  name: string | null | undefined;
  bio: string | null | undefined;
  mobile: string | null | undefined;
  businessCategory1: string | null | undefined;
  businessCategory2: string | null | undefined;
  gender: Gender | null | undefined;
  city: string | null | undefined;
  birthday: string | null | undefined;
  horoscop: string | null | undefined;
}

/**
 * The save's body, in the order the server reads it. A person sends no category; a business its
 * code or its own words, and the gender and province as read (it can change neither).
 */
export function profileBody(accountType: 'personal' | 'business', values: ProfileValues): ProfileBody {
  const entries: [keyof ProfileBody, string | null | undefined][] = [
    ['name', values.name],
    ['bio', values.bio],
    ['city', values.city],
    ['mobile', values.mobile],
    ['birthday', values.birthday],
    [
      'businessCategory',
      accountType === 'business' ? categoryToSend(values.businessCategory1, values.businessCategory2) : null,
    ],
    ['gender', values.gender],
    ['horoscop', values.horoscop],
  ];
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined)) as unknown as ProfileBody;
}
