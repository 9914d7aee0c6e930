import type { PhotoQuestion } from '../api/questions';

/** A count as the row shows it: a whole number, nothing else counting as any vote. */
function whole(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

/** How many voted on a question and how many of them liked it. */
export function voteCounts(question: Pick<PhotoQuestion, 'tCount' | 'likes'>): {
  votes: number;
  likes: number;
} {
  return {
    votes: whole(question.tCount),
    likes: Array.isArray(question.likes) ? question.likes.length : 0,
  };
}

/**
 * The share of likes among the votes in per cent, with two decimals, halves rounded up. Worked out
 * on whole numbers: in floating point 23 of 160 would come out as 14.37 rather than 14.38. A
 * question nobody has voted on yet shows 0.00.
 */
export function likeShare(likes: number, votes: number): string {
  if (!(votes > 0)) {
    return '0.00';
  }
  // Hundredths of a per cent: likes × 10 000 ÷ votes, rounded half up.
  const hundredths = Math.floor((2 * likes * 10_000 + votes) / (2 * votes));
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
}
