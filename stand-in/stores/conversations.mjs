import { RecordStore, newObjectId } from './record-store.mjs';

const DEMO = '64f1a2b3c4d5e6f708192a3b';
const DENIZ = '64f1a2b3c4d5e6f708192a3c';

/** The demo conversation between the two seeded accounts; tests name it by this id. */
export const DEMO_CONVERSATION_ID = '65a0c1d2e3f4a5b6c7d8e901';

// Oldest first here; the store keeps them newest first, as the server answers them.
const DEMO_MESSAGES = [
  [
    '65a0c1d2e3f4a5b6c7d8f001',
    DENIZ,
    'Merhaba! Hafta sonu Ege rotası hâlâ geçerli mi?',
    'text',
    '2024-03-05T09:12:04.000Z',
  ],
  [
    '65a0c1d2e3f4a5b6c7d8f002',
    DEMO,
    'Evet, cumartesi sabah İzmir’den çıkıyoruz.',
    'text',
    '2024-03-05T09:14:40.000Z',
  ],
  ['65a0c1d2e3f4a5b6c7d8f003', DENIZ, 'demo-chat-photo.jpg', 'image', '2024-03-05T09:20:11.000Z'],
  ['65a0c1d2e3f4a5b6c7d8f004', DEMO, 'demo-voice.wav', 'voice', '2024-03-05T09:25:30.000Z'],
  ['65a0c1d2e3f4a5b6c7d8f005', DENIZ, '38.4237-----27.1428', 'location', '2024-03-05T09:31:02.000Z'],
  ['65a0c1d2e3f4a5b6c7d8f006', DEMO, 'Harika, orada buluşalım.', 'text', '2024-03-05T10:20:30.000Z'],
];

function seed() {
  return [
    {
      _id: DEMO_CONVERSATION_ID,
      user1: DEMO,
      user2: DENIZ,
      messages: DEMO_MESSAGES.map(([_id, senderId, message, mesType, createdAt]) => ({
        _id,
        senderId,
        message,
        mesType,
        createdAt,
      })).reverse(),
    },
  ];
}

/**
 * Conversations between two users, each holding its messages newest first; participants are
 * kept as ids and populated from the users when answered.
 */
export class ConversationStore extends RecordStore {
  constructor() {
    super(seed);
  }

  between(a, b) {
    return this.find((c) => (c.user1 === a && c.user2 === b) || (c.user1 === b && c.user2 === a));
  }

  of(userId) {
    return this.filter((c) => c.user1 === userId || c.user2 === userId);
  }

  /** Stores a message at the head of the conversation and answers it. */
  addMessage(conversation, { senderId, message, mesType }) {
    const stored = { _id: newObjectId(), senderId, message, mesType, createdAt: new Date().toISOString() };
    conversation.messages.unshift(stored);
    return stored;
  }
}

/** Blocks, one record per direction: `user1` has blocked `user2`. */
export class BlockStore extends RecordStore {
  between(a, b) {
    return this.filter((r) => (r.user1 === a && r.user2 === b) || (r.user1 === b && r.user2 === a));
  }
}
