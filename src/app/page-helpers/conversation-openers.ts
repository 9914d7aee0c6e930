/** How a screen opens the conversation with a user, and what it says when it cannot. */
export interface ConversationOpener {
  /** A literal text, or a translation key when `selfToastKey` is set. */
  selfToast: string;
  selfToastKey?: boolean;
  failureToast: string;
}

export const CONVERSATION_OPENERS = {
  ProfilePage: {
    selfToast: 'PROFILE.noMyProfileSend',
    selfToastKey: true,
    failureToast: 'Hata oluştu lütfen tekrar deneyin',
  },
  BestListPage: { selfToast: 'Kendinize mesaj atamazsınız', failureToast: 'Hata oluştu' },
} satisfies Record<string, ConversationOpener>;
