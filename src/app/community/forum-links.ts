import type { ForumUser } from '../api/forum';
import { isObjectId } from '../api/object-id';

/** The topic screen of a topic; none for an id that is not a record id. */
export function forumTopicLink(id: string | null | undefined): string[] | null {
  return isObjectId(id) ? ['/forum-detail', id] : null;
}

/** The profile of a topic's owner or an answer's author; none without a record id. */
export function ownerLink(user: ForumUser | null | undefined): string[] | null {
  const id = user?._id;
  return isObjectId(id) ? ['/profile', id] : null;
}
