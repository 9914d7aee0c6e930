import {
  addCircleOutline,
  alertCircleOutline,
  arrowDown,
  calendarOutline,
  checkmark,
  checkmarkDone,
  chevronBack,
  ellipsisVertical,
  handLeftOutline,
  happyOutline,
  personOutline,
  send,
  timeOutline,
} from 'ionicons/icons';

/** Every icon the chat, its messages and its menus draw, registered once with the screen. */
export const CHAT_ICONS = {
  addCircleOutline,
  alertCircleOutline,
  arrowDown,
  calendarOutline,
  checkmark,
  checkmarkDone,
  chevronBack,
  ellipsisVertical,
  handLeftOutline,
  happyOutline,
  personOutline,
  send,
  timeOutline,
};
