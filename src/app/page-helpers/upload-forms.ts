import type { ToastVariant } from './toast-variants';

/** Where a screen uploads its picture and how its form differs from the plain one. */
export interface UploadForm {
  endpoint: `/${string}`;
  /** The overlay goes by itself after this long, even while the upload runs. */
  overlayMs?: number;
  /** The kind of toast the screen shows for a failure. */
  toast: ToastVariant;
}

/** Every upload: one part "file", typed as a JPEG whatever the picture really is. */
export const FILE_PART = { name: 'file', contentType: 'image/jpeg' } as const;

const listing: UploadForm = { endpoint: '/list/add', toast: 'default' };
const question: UploadForm = { endpoint: '/create-question', toast: 'default' };

export const UPLOAD_FORMS = {
  UserPhotosPage: { endpoint: '/photos/add', toast: 'default' },
  // These two read the answer as JSON for its `token`.
  EditProfilePage: { endpoint: '/edit-profile-photo', toast: 'longer' },
  SetoptPage: { endpoint: '/edit-profile-photo', toast: 'longer' },
  // Their extra fields are the screen's own record.
  AdvertDetailPage: listing,
  RoutePage: listing,
  RoutesDetailsPage: listing,
  // Extra field `text`, the question.
  AskQuestionPage: question,
  MyQuestionsPage: question,
  ListPage: question,
  // Extra fields of the chat message.
  ChatPage: { endpoint: '/message/add', overlayMs: 2500, toast: 'default' },
} satisfies Record<string, UploadForm>;

/** How a screen reads the stored token for its uploads. */
export interface TokenRead {
  /** No token stored: open the login screen. */
  openLoginWhenMissing?: boolean;
  /** Also decode the claims; a token that does not decode shows the decoder's text. */
  decode?: boolean;
  toast?: ToastVariant;
}

export const TOKEN_READS = {
  plain: {},
  FavoritesPage: { openLoginWhenMissing: true },
  MylistsPage: { openLoginWhenMissing: true },
  EditProfilePage: { decode: true, toast: 'longer' },
  SetoptPage: { decode: true, toast: 'longer' },
} satisfies Record<string, TokenRead>;
