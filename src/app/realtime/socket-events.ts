/**
 * Every event the app and the server exchange over the shared socket, with its payload.
 * Payload fields are spelt as the server spells them.
 */

/** Names a room: the own user id for the personal room, else a conversation id. */
export interface RoomRef {
  roomId: string;
}

/** A text message as the chat sends it; the server relays it back as `newPrivateMessage`. */
export interface OutgoingMessage {
  roomId: string;
  senderId: string;
  message: string;
  mesType: 'text';
  /** A date; it travels as its ISO-8601 UTC text. */
  mesTime: Date;
}

/** A message the server relays to a conversation room. */
export interface MessageRelay {
  _id: string;
  senderId: string;
  message: string;
  /** "text", "image", "voice", "location"; anything else is shown as text. */
  mesType: string;
  createdAt: string;
}

export interface ConvRef {
  convId: string;
}

/** A block between two users, by their ids: `user1` has blocked `user2`. */
export interface BlockIds {
  user1: string;
  user2: string;
}

export interface GeoPoint {
  lat: number;
  lng: number;
}

export interface PositionUpdate {
  id: string;
  location: GeoPoint;
}

export interface MarkerRef {
  id: string;
}

/** A person or place on the live map; note `id`, not `_id`. */
export interface MapUser {
  id: string;
  accountType: string;
  gender?: string;
  businessCategory?: string;
  rating: number;
  ratecount: number;
  profilePicture?: string | null;
  location: GeoPoint;
}

/** Events the server sends, by name. Payloads the app does not read are `unknown`. */
export interface ServerEvents {
  /** The own profile changed on the server; named by the own user id. */
  [ownProfileChanged: `${string}/profileChanged`]: unknown;
  gelencevap: unknown;
  comeonline: unknown;
  leftbyuser: unknown;
  newPrivateMessage: MessageRelay;
  convDeleted: ConvRef;
  newBlockedUser: BlockIds;
  removedBlockedUser: BlockIds;
  changePosition: PositionUpdate;
  addMarker: MapUser;
  removeMarker: MarkerRef;
}

/** Events the app sends, by name. */
export interface ClientEvents {
  joinChat: RoomRef;
  leaveChat: RoomRef;
  newMessagewithimg: OutgoingMessage;
  onLocationChange: PositionUpdate;
  removeMarker: MarkerRef;
}

export type ServerEvent = keyof ServerEvents & string;
export type ClientEvent = keyof ClientEvents & string;

/** The event that reports a change of the given user's own profile. */
export function profileChangedEvent(userId: string): `${string}/profileChanged` {
  return `${userId}/profileChanged`;
}
