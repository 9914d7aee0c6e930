import { HttpError } from './http-router.mjs';
import { verify } from './jwt.mjs';

/**
 * The user behind `Authorization: Bearer <jwt>`, or null. The app sends "Bearer null" while signed
 * out, and a token for a user the store no longer has counts as no token.
 */
export function userFromRequest(req, users) {
  const match = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  const claims = match && verify(match[1]);
  return claims ? users.byId(claims.id) : null;
}

export function requireUser(req, users) {
  const user = userFromRequest(req, users);
  if (!user) throw new HttpError(401, { message: 'Unauthorized' });
  return user;
}
