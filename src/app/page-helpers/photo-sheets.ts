/**
 * The photo-source sheet of each screen. Texts are literal unless `translated`, in which case
 * they are translation keys. No sheet has a cancel button: a tap outside closes it.
 */
export interface PhotoSheet {
  /** Left out, or empty, no header shows. */
  header?: string;
  camera: string;
  library: string;
  /** A third button removing the current photo. */
  remove?: string;
  translated?: boolean;
  cssClass?: string;
}

const listingSheet: PhotoSheet = { camera: 'Yeni fotoğraf çek', library: 'Galeriden seç' };
const profileSheet: PhotoSheet = {
  header: 'EDIT_PROFILE.editProfImg',
  camera: 'EDIT_PROFILE.takePhoto',
  library: 'EDIT_PROFILE.choose',
  translated: true,
  cssClass: 'my-custom-class',
};

export const PHOTO_SHEETS = {
  AdvertDetailPage: listingSheet,
  RoutePage: listingSheet,
  RoutesDetailsPage: listingSheet,
  AskQuestionPage: { header: 'Photos', camera: 'Yeni fotoğraf çek', library: 'Albümden yükle' },
  ListPage: { header: 'Photos', camera: 'YEni fotoğraf çek', library: 'Albümden yükle' },
  MyQuestionsPage: { header: 'Photos', camera: 'YEni fotoğraf çek', library: 'Albümden yükle' },
  ChatPage: { header: '', camera: 'Yeni fotoğraf çek', library: 'Galeriden fotoğraf gönder' },
  UserPhotosPage: { header: 'Photos', camera: 'Take New Photo', library: 'Choose From Gallery' },
  SetoptPage: profileSheet,
  EditProfilePage: { ...profileSheet, remove: 'EDIT_PROFILE.removeImg' },
} satisfies Record<string, PhotoSheet>;
