import type { PushChannel } from '../device/push';

/** The Android notification channels, created in this order; the sounds ship with the phone app. */
export const PUSH_CHANNELS: readonly PushChannel[] = [
  {
    id: '123',
    name: 'All',
    description: 'Displays all kinds of notifications',
    sound: 'message_tone.mp3',
    importance: 3,
    visibility: -1,
    lights: true,
    lightColor: '#3bc2ca',
    vibration: true,
  },
  {
    id: '1234',
    name: 'VideoCall',
    description: 'Displays video calling notifications',
    sound: 'call.mp3',
    importance: 3,
    visibility: -1,
    lights: true,
    lightColor: '#3bc2ca',
    vibration: true,
  },
  {
    id: '12345',
    name: 'VoiceCall',
    description: 'Displays voice calling notifications',
    sound: 'call.mp3',
    importance: 3,
    visibility: -1,
    lights: true,
    lightColor: '#3bc2ca',
    vibration: true,
  },
];
