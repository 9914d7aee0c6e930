import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { callOutline, chatbubbleOutline, logoWhatsapp, mailOutline } from 'ionicons/icons';

import { isObjectId } from '../api/object-id';
import { ProfilesClient } from '../api/profiles';
import { PictureField, User, pictureFileName, picturePath } from '../api/user-records';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { CONVERSATION_OPENERS } from '../page-helpers/conversation-openers';
import { SessionService } from '../session/session.service';
import { OneAtATime } from '../shared/covered-call';
import { latestAnswer } from '../shared/latest-answer';
import { messageOf } from '../shared/message-of';

/** What the screen shows of the user; empty until the profile has come. */
export interface ShownUser {
  name: string;
  rating: string | number;
  picture: PictureField;
}

export const NO_PROFILE: ShownUser = { name: '', rating: '', picture: undefined };
export const PROFILE_PLACEHOLDER = 'assets/no-avatar.jpg';

/** The fields the screen takes from a record, each as it is or empty when it is not text or a number. */
export function shownUser(record: User): ShownUser {
  const rating: unknown = record.rating;
  return {
    name: typeof record.name === 'string' ? record.name : '',
    rating: typeof rating === 'number' || typeof rating === 'string' ? rating : '',
    picture: record.profilePicture,
  };
}

type Load = 'waiting' | 'under way' | 'done' | 'dropped';

/**
 * One user's profile (the own one too), from which a conversation with that user starts. Beside
 * the name, the picture and the rating, everything it shows is fixed.
 */
@Component({
  selector: 'app-profile',
  templateUrl: 'profile.page.html',
  styleUrls: ['profile.page.scss'],
  standalone: false,
})
export class ProfilePage implements OnInit {
  private readonly profiles = inject(ProfilesClient);
  private readonly helpers = inject(PageHelpers);
  private readonly loads = latestAnswer();
  private readonly conversations = latestAnswer();
  private readonly messaging = new OneAtATime();
  private load: Load = 'waiting';

  /** Taken once, when the screen is built. */
  private readonly shownId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /** No token stored, none: the self check then never matches. */
  private myId?: string;

  protected readonly user = signal<ShownUser>(NO_PROFILE);
  protected readonly picture = computed(() => picturePath(this.user().picture));
  protected readonly placeholder = PROFILE_PLACEHOLDER;
  protected readonly comments = [1, 2, 3, 4, 5];

  constructor() {
    addIcons({ callOutline, chatbubbleOutline, logoWhatsapp, mailOutline });
    inject(SessionService)
      .storedClaims()
      .then(
        (claims) => (this.myId = claims?.id),
        () => undefined,
      );
  }

  ngOnInit(): void {
    void this.loadProfile();
  }

  ionViewWillEnter(): void {
    // A profile whose answer came while the screen was left was dropped: it is asked again.
    if (this.load === 'dropped') {
      void this.loadProfile();
    }
  }

  ionViewWillLeave(): void {
    if (this.load === 'under way') {
      this.load = 'dropped';
    }
    this.loads.drop();
    this.conversations.drop();
  }

  /** "Mesaj gönder": one conversation request at a time. */
  protected sendMessage(): Promise<void> {
    return this.messaging.run(async () => {
      const stillHere = this.conversations.begin();
      const { name, picture } = this.user();
      const profileimg = pictureFileName(picture) ?? undefined;
      await this.helpers.onSendMessage(
        CONVERSATION_OPENERS.ProfilePage,
        { id: this.shownId, name, profileimg },
        this.myId,
        stillHere,
      );
    });
  }

  private async loadProfile(): Promise<void> {
    // Only a record id names a user; anything else leaves the screen as it is before an answer.
    if (!isObjectId(this.shownId)) {
      return;
    }
    this.load = 'under way';
    try {
      const answer = await this.loads.latest(() => this.profiles.profile(this.shownId));
      if (!answer.current) {
        return;
      }
      this.load = 'done';
      const record = answer.value;
      if (record !== null && typeof record === 'object' && !Array.isArray(record)) {
        this.user.set(shownUser(record));
      }
    } catch (error) {
      this.load = 'done';
      await this.helpers.presentToast(messageOf(error));
    }
  }
}
