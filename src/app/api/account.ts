/** Records and bodies of the sign-in and account endpoints, spelt as the backend spells them. */

export type AccountType = 'personal' | 'business';
export type Gender = 'male' | 'female' | 'other';
export type LocationMode = 'off' | 'fixedLocation' | 'liveLocation';

/** One stored image: its bare name on the media server and its complete address. */
export interface Photo {
  _id?: string;
  fileName: string;
  publicPath: string;
}

/** The current user, as the claims of the sign-in token. */
export interface TokenClaims {
  id: string;
  name: string;
  email: string;
  accountType: AccountType;
  gender: Gender;
  businessCategory: string;
  birthday: string;
  bio: string;
  city: string;
  mobile: string;
  horoscop: string;
  profilePicture: Photo;
  location: LocationMode;
  lat: number;
  lng: number;
  isVerified: boolean;
  subscribeStatus?: string;
}

/** The device description sent with login and sign-up. */
export interface DeviceData {
  type: string;
  os: string;
  uuid: string;
  serial: string;
}

export interface Credentials {
  email: string;
  password: string;
}

export interface LoginBody {
  email: string;
  password: string;
  deviceData: DeviceData;
}

export interface SignupRecord {
  accountType: AccountType;
  name: string;
  email: string;
  password: string;
  birthday: string;
  /** null for a business, which has no gender, city or (for a person) category. */
  gender: Gender | null;
  city: string | null;
  businessCategory: string | null;
}

export type SignupBody = SignupRecord & { deviceData: DeviceData };

export interface TokenAnswer {
  token?: string;
}

/** The failure every account operation reports: the transport's error record. */
export interface ApiFailure {
  status: number;
  error: unknown;
  message: string;
}
