import type { ToastVariant } from './toast-variants';
import type { PickOptions } from '../device/picture-picker';

/** What a screen does when the picker gives no picture (failure or cancel). */
export type PickFailure =
  /** A toast of the picker's error text. */
  | { kind: 'errorText' }
  /** A toast of the error written as JSON, limited to its status and message. */
  | { kind: 'errorJson' }
  | { kind: 'toast'; text: string }
  | { kind: 'open'; path: string };

/** How a screen picks its pictures and what follows. */
export interface PickerRow {
  options: PickOptions;
  cameraOptions: PickOptions;
  /** `upload` hands the path to the screen's upload; `hold` keeps it for a later upload. */
  followUp: 'upload' | 'hold';
  libraryFailure: PickFailure;
  cameraFailure: PickFailure;
  /** The kind of toast the screen shows. */
  toast: ToastVariant;
}

export const STANDARD_OPTIONS: PickOptions = { source: 'savedAlbum', allowEditing: false };
export const STANDARD_CAMERA_OPTIONS: PickOptions = { source: 'camera', allowEditing: false };

const errorText: PickFailure = { kind: 'errorText' };

function standard(overrides: Partial<PickerRow> = {}): PickerRow {
  return {
    options: STANDARD_OPTIONS,
    cameraOptions: STANDARD_CAMERA_OPTIONS,
    followUp: 'upload',
    libraryFailure: errorText,
    cameraFailure: errorText,
    toast: 'default',
    ...overrides,
  };
}

const notUploaded: PickFailure = { kind: 'toast', text: 'Resminiz yüklenmedi' };
const listingRow = standard({ libraryFailure: notUploaded, cameraFailure: notUploaded });

export const PICKER_ROWS = {
  UserPhotosPage: standard(),
  ListPage: standard(),
  SetoptPage: standard({ toast: 'longer' }),
  AdvertDetailPage: listingRow,
  RoutePage: listingRow,
  RoutesDetailsPage: listingRow,
  EditProfilePage: standard({
    options: { source: 'library', quality: 90, allowEditing: false },
    libraryFailure: { kind: 'toast', text: 'Resim Seçmediniz' },
    toast: 'longer',
  }),
  ChatPage: standard({
    options: { source: 'library', quality: 50, allowEditing: false },
    cameraOptions: { ...STANDARD_CAMERA_OPTIONS, quality: 50 },
    libraryFailure: { kind: 'errorJson' },
  }),
  AskQuestionPage: standard({ followUp: 'hold', cameraFailure: { kind: 'open', path: '/list' } }),
  MyQuestionsPage: standard({ followUp: 'hold', cameraFailure: { kind: 'open', path: '/my-questions' } }),
} satisfies Record<string, PickerRow>;
